/**
 * The benchmark compares a page with the widgets' endless animations against the same page
 * without them. Only the development gallery turns them off, before it renders anything; the app
 * itself never touches this.
 */
let animationsOn = true;

export function animationsEnabled(): boolean {
  return animationsOn;
}

export function setAnimationsEnabled(on: boolean): void {
  animationsOn = on;
}
