/** Checks a tips API base URL and returns it without a trailing slash; throws the refusal. */
export function validateBaseUrl(value: string): string;
/** The base URL a build uses for the value of EXPO_PUBLIC_TIPS_API_URL (empty or unset: the default). */
export function tipsApiBaseUrlOf(value: string | undefined): string;
/** The base URL a store release uses: refuses an unset or empty value and unreachable hosts. */
export function releaseTipsApiBaseUrlOf(value: string | undefined): string;
