/*
 * Exercises the mode holder with a real input element attached to its focus node, comparing the
 * published states with where the document's focus ends up. The two are checked separately because
 * a repeated event moves the focus without publishing a state.
 */
import {
  CloseSearch,
  OpenSearch,
  SearchClosed,
  SearchModeHolder,
  SearchOpen,
} from './SearchModeHolder';

describe('SearchModeHolder', () => {
  it('opens and closes with one focus node, focusing and unfocusing its field', async () => {
    const holder = new SearchModeHolder();
    const field = document.createElement('input');
    // An element outside the document cannot take focus.
    document.body.append(field);
    const node = holder.state.focusNode;
    node.attach(field);
    const published: unknown[] = [];
    holder.subscribe((s) => published.push(s));

    await holder.add(new OpenSearch());
    expect(holder.state).toEqual(new SearchOpen(node));
    expect(document.activeElement).toBe(field);
    await holder.add(new OpenSearch());
    await holder.add(new CloseSearch());
    await holder.add(new CloseSearch());
    // Four events leave two states: the second open and the second close publish nothing.
    expect(published).toEqual([new SearchOpen(node), new SearchClosed(node)]);
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });

  it('an event toward the current state publishes nothing but still moves the focus', async () => {
    const holder = new SearchModeHolder();
    const field = document.createElement('input');
    document.body.append(field);
    holder.state.focusNode.attach(field);
    const published: unknown[] = [];
    holder.subscribe((s) => published.push(s));
    // Focused by hand while search is closed, so that the close event has a focus to remove.
    field.focus();
    await holder.add(new CloseSearch());
    expect([published, document.activeElement]).toEqual([[], document.body]);
    await holder.add(new OpenSearch());
    // Takes the focus away while search stays open; the repeated open event must bring it back.
    field.blur();
    await holder.add(new OpenSearch());
    expect(published).toHaveLength(1);
    expect(document.activeElement).toBe(field);
    field.remove();
  });

  it('disposes the focus node when it closes', async () => {
    const holder = new SearchModeHolder();
    const field = document.createElement('input');
    document.body.append(field);
    holder.state.focusNode.attach(field);
    holder.close();
    // The disposed node has let go of the field and ignores the request.
    holder.state.focusNode.requestFocus();
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });
});
