/** Checks a no-progress limit in milliseconds and returns it; throws the refusal. */
export function validateNoProgressLimit(value: string): number;
/** The limit a build uses for the value of EXPO_PUBLIC_TIPS_NO_PROGRESS_MS (empty or unset: 30 s). */
export function tipsNoProgressLimitOf(value: string | undefined): number;
