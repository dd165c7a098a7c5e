// react-dom ships without types; the browser tests draw an element to its markup only.
declare module 'react-dom/server' {
  export function renderToStaticMarkup(element: import('react').ReactElement): string;
}
