/**
 * The benchmark compares a page with the widgets' endless animations against the same page
 * without them. Only the web build's development entry turns them off (`animations=off`), before
 * anything renders; the app itself never touches this.
 */
let animationsOn = true;

export function animationsEnabled(): boolean {
  return animationsOn;
}

export function setAnimationsEnabled(on: boolean): void {
  animationsOn = on;
}
