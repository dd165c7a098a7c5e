import { render, screen } from '@testing-library/react-native';

import { VipCard } from '../VipCard';

import { match, MOST_ELEMENTS } from './cardFixture';

type Json = { type: string; children: (Json | string)[] | null };

function hostElements(node: Json | Json[] | string | null): number {
  if (node === null || typeof node === 'string') return 0;
  if (Array.isArray(node)) return node.reduce((n, child) => n + hostElements(child), 0);
  return 1 + hostElements(node.children as Json[] | null);
}

test.each(Object.entries(MOST_ELEMENTS.android))(
  'a %s card is at most %i host elements',
  async (status, most) => {
    render(<VipCard {...match} status={status} />);
    // Counted once the icons' font has loaded and every glyph is drawn.
    await screen.findAllByTestId(status === 'pending' ? 'card-loader' : 'card-status-icon', {
      includeHiddenElements: true,
    });
    expect(hostElements(screen.toJSON() as Json | Json[] | null)).toBeLessThanOrEqual(most);
  },
);
