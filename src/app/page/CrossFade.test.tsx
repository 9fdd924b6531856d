/*
 * Checks when CrossFade builds a second child that starts hidden with deferHiddenSecond set: after
 * the first paint, or at once if it has to show earlier.
 */
import { render, screen } from '@testing-library/react';
import { CrossFade } from './CrossFade';

const layers = (showSecond: boolean) => (
  <CrossFade
    deferHiddenSecond
    showSecond={showSecond}
    first={<p>cards</p>}
    second={<p>results</p>}
  />
);

describe('CrossFade with a deferred hidden second child', () => {
  it('builds the hidden second child only after the first paint, and keeps it hidden', async () => {
    render(layers(false));
    expect(screen.getByText('cards')).toBeInTheDocument();
    // Checked right after render, before the deferred build has run; the next query waits for it.
    expect(screen.queryByText('results')).toBeNull();
    const results = await screen.findByText('results');
    expect(results.closest('[data-cross-fade]')).toHaveAttribute('data-shown', 'false');
  });

  it('builds the second child at once when it shows, before or after the first paint', () => {
    const { rerender } = render(layers(false));
    // showSecond overrides the deferral, so the child is there without any waiting.
    rerender(layers(true));
    expect(screen.getByText('results').closest('[data-cross-fade]')).toHaveAttribute(
      'data-shown',
      'true',
    );

    render(layers(true));
    // One comes from the first render, which is still mounted, and one from the second.
    expect(screen.getAllByText('results')).toHaveLength(2);
  });
});
