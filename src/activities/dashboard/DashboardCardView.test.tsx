/*
 * Renders the card view with and without a tap handler and checks its text order, inset, panel
 * colour and role. Both tests build their card through one helper, so only the handler differs
 * between them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { edgeInsets } from '../../app/theme/EdgeInsets';
import { DashboardCard } from './DashboardCard';
import { DashboardCardView } from './DashboardCardView';

const style = {
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  inherit: true,
} as const;
const card = (onTap?: () => void) =>
  new DashboardCard(
    { size: 20, color: 0xff000000, opacity: 1 },
    'downloaded_assets/x.jpg',
    undefined,
    edgeInsets(5, 0, 5, 0),
    { radius: 10, side: { color: 0xff15473a, width: 1, inside: true } },
    'Description',
    style,
    'Title',
    0xffc6dec2,
    style,
    { onTap },
  );

describe('DashboardCardView', () => {
  it('draws its title over the description in the panel, inset by its margin', async () => {
    const onTap = vi.fn();
    const tapped = card(onTap);
    render(<DashboardCardView card={tapped} onTap={tapped.onTap} />);
    // The anchored pattern fixes the order: title first, then description, and nothing else in the
    // button's name.
    const button = screen.getByRole('button', { name: /^Title\s*Description$/ });
    expect(button.parentElement).toHaveStyle({
      top: '0px',
      left: '5px',
      right: '5px',
      bottom: '0px',
    });
    // The colour follows from the card's 0xffc6dec2: alpha ff is 1, and c6, de, c2 are 198, 222,
    // 194.
    expect(button.querySelector('[data-card-panel]')).toHaveStyle({
      minHeight: '67px',
      backgroundColor: 'rgba(198, 222, 194, 1)',
    });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('without onTap does not react to taps', () => {
    render(<DashboardCardView card={card()} />);
    // Without a handler the same content sits in a plain group, so assistive technology is offered
    // no button that does nothing.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('group')).toHaveTextContent('TitleDescription');
  });
});
