/** Android draws its first screen itself: nothing is prerendered there. */
export const hydrating: boolean = false;

export function answerFirstTap(): void {}
