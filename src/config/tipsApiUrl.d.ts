/** Checks a tips API base URL and returns it without a trailing slash; throws the refusal. */
export function validateBaseUrl(value: string): string;
/** The base URL a build uses for the value of EXPO_PUBLIC_TIPS_API_URL (empty or unset: the default). */
export function tipsApiBaseUrlOf(value: string | undefined): string;
/** The base URL a store release uses: refuses an unset or empty value and unreachable hosts. */
export function releaseTipsApiBaseUrlOf(value: string | undefined): string;
/** Top-level names reserved never to resolve, without their dot. */
export const RESERVED_TOP_LEVEL_NAMES: readonly string[];
/** Second-level names reserved never to resolve. */
export const RESERVED_SECOND_LEVEL_NAMES: readonly string[];
