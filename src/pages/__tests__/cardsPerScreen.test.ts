import { cardsPerScreen } from '../cardsPerScreen';

// A list builds this many cards in its first render: too few leaves a gap under the last one at
// first paint, too many holds the first card back.
test.each([
  // A phone's window: the toolbar and the footer leave 807, four shortest cards' worth.
  [915, 4],
  // Exactly three cards below the chrome, and one more pixel.
  [108 + 3 * 203, 3],
  [108 + 3 * 203 + 1, 4],
  // A window no taller than its chrome still builds one card.
  [100, 1],
])('a window %p high takes %p cards', (height, cards) => {
  expect(cardsPerScreen(height)).toBe(cards);
});
