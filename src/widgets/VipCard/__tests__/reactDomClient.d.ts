// react-dom ships without types; the browser tests draw a card into a detached root only.
declare module 'react-dom/client' {
  export function createRoot(container: Element): {
    render(element: import('react').ReactNode): void;
    unmount(): void;
  };
}
