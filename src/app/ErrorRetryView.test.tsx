/*
 * Renders the retry panel inside the app wrapper and checks its text, its accessible name and the
 * retry callback, with and without a message.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp } from '../../test/renderInApp';
import { ErrorRetryView } from './ErrorRetryView';

describe('ErrorRetryView', () => {
  it('shows the title, the message and "Try again", which retries', async () => {
    const onRetry = vi.fn();
    renderInApp(() => (
      <ErrorRetryView title="No pictures" message="Check the network" onRetry={onRetry} />
    ));
    const panel = screen.getByRole('alertdialog', { name: 'No pictures' });
    // Text content joins the elements without spaces, hence the run-together string.
    expect(panel).toHaveTextContent('No picturesCheck the networkTry again');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('without a message shows the title and the button only', () => {
    renderInApp(() => <ErrorRetryView title="No pictures" onRetry={() => undefined} />);
    // Anchored at both ends, since a plain string would also match if extra text were present.
    expect(screen.getByRole('alertdialog')).toHaveTextContent(/^No picturesTry again$/);
  });
});
