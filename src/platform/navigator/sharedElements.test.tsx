/*
 * Mounts a navigator view, stacks two pages that carry the same tag, and reads each element's
 * inline `view-transition-name` after the push and after the pop.
 */
import { act, render } from '@testing-library/react';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { Route } from './Route';
import { useSharedElementStyle } from './sharedElements';

function Tagged({ id }: { id: string }) {
  return <div data-testid={id} style={useSharedElementStyle('2')} />;
}

describe('shared elements', () => {
  it('only the page on screen holds a tag; a page pushed without view transitions shows at once', () => {
    const navigator = new Navigator(new Map(), []);
    void navigator.push(new Route(() => <Tagged id="grid" />));
    const { getByTestId } = render(<NavigatorView navigator={navigator} />);
    const name = (id: string) => getByTestId(id).style.getPropertyValue('view-transition-name');
    expect(name('grid')).toBe('shared-element-2');

    act(
      () => void navigator.push(new Route(() => <Tagged id="viewer" />, { sharedElements: true })),
    );
    expect(name('viewer')).toBe('shared-element-2');
    // The covered page stays mounted, since its element is still found; only its name is gone, so
    // the tag belongs to one element at a time.
    expect(name('grid')).toBe('');

    act(() => void navigator.pop());
    expect(name('grid')).toBe('shared-element-2');
  });
});
