import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { VipCard } from '../VipCard';

import { match, MOST_ELEMENTS } from './cardFixture';

// jsdom has neither observer; the card only asks them to report.
class Silent {
  observe() {}
  unobserve() {}
}
Object.assign(globalThis, {
  IS_REACT_ACT_ENVIRONMENT: true,
  ResizeObserver: Silent,
  IntersectionObserver: Silent,
});

test.each(Object.entries(MOST_ELEMENTS.web))(
  'a %s card is at most %i elements',
  async (status, most) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    await act(async () => root.render(<VipCard {...match} status={status} />));
    // A glyph is one element whether its font has loaded or not.
    expect(host.querySelector('[role="article"]')).not.toBeNull();
    expect(host.querySelectorAll('*').length).toBeLessThanOrEqual(most);
    act(() => root.unmount());
    host.remove();
  },
);
