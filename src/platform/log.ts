/** The app's diagnostics: single lines, no levels. Android's logcat and the browser console both show them. */
export type DebugLog = (line: string) => void;

export const debugLog: DebugLog = (line) => {
  console.log(line);
};
