/*
 * Checks the bar as rendered, with a real store and router around it. Taps go through the buttons;
 * the outcome is read from the marked tab, the path shown by the "where" element, and the store
 * that `renderShellPart` returns.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useNavigate } from 'react-router-dom';
import { ParamType } from '../../core/store/paramType';
import { DeviceNameChange } from '../../core/store/slices/deviceChangeSlice';
import { StepProgressBarInput } from '../../core/store/slices/stepProgressBarSlice';
import { renderShellPart } from '../../../test/renderShellPart';
import BottomNavbar from './BottomNavbar';

/**
 * A way to navigate without touching the bar, needed to show that the highlight doesn't follow the
 * path.
 */
function Elsewhere() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => navigate('/in_en/faq')}>
      elsewhere
    </button>
  );
}

const renderBar = (path: string) => renderShellPart(<BottomNavbar />, path, <Elsewhere />);

/**
 * Sees the side tabs only: the sell button has a `data-tab` but not the `bottom-navbar__tab`
 * class.
 */
const activeTabs = () => Array.from(document.querySelectorAll('.bottom-navbar__tab.is-active')).map((t) => t.getAttribute('data-tab'));
const picture = (alt: string) => screen.getByAltText(alt).getAttribute('src');

describe('BottomNavbar', () => {
  it('loaded on a model path: the sell tab is the active one, no side tab lights', () => {
    renderBar('/in_en/sell-your-old-phone/apple/iphone-13');
    // Empty although the path selects the sell tab, because the sell button has no active look.
    expect(activeTabs()).toEqual([]);
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.getAttribute('data-tab'))
        .filter(Boolean),
    ).toEqual(['home', 'about-us', 'sell-your-old-device', 'faq', 'contact-us']);
  });

  it('loaded on the home path no tab is active until one is tapped; later navigation does not move it', () => {
    renderBar('/in_en/home');
    expect(activeTabs()).toEqual([]);
    // Kept from before the tap, so that the later comparison shows the picture was swapped without
    // naming a file.
    const inactiveAbout = picture('about');
    fireEvent.click(screen.getByText('ABOUT US'));
    expect(screen.getByTestId('where').textContent).toBe('/in_en/about-us');
    expect(activeTabs()).toEqual(['about-us']);
    expect(picture('about')).not.toBe(inactiveAbout);
    fireEvent.click(screen.getByText('elsewhere'));
    expect(screen.getByTestId('where').textContent).toBe('/in_en/faq');
    expect(activeTabs()).toEqual(['about-us']);
  });

  it('Sell from a half-finished questionnaire clears the names and the step bar before the type page opens', () => {
    const s = renderBar('/in_en/sell-your-old-phone/apple/iphone-13');
    // Fills the step bar and three names, so the cleared values below can't be just the initial
    // state.
    s.dispatch(StepProgressBarInput([1, 2, 3, 4]));
    for (const [type, name] of [
      [ParamType.PRODUCT_ID, 'Phone'],
      [ParamType.BRAND_ID, 'Apple'],
      [ParamType.MODEL_ID, 'iPhone 13'],
    ] as const) {
      s.dispatch(DeviceNameChange({ type, payload: name }));
    }
    fireEvent.click(screen.getByText('Sell'));
    expect(screen.getByTestId('where').textContent).toBe('/in_en/sell-your-old-device');
    expect(s.getState().StepProgressBar.activePage).toEqual([1]);
    expect(s.getState().DeviceNameChange).toMatchObject({ DeviceName: '', BrandName: '', ModelName: '' });
    expect(s.getState().PageChangeReducer.selectedPage).toBe('selectdevice');
  });

  it('in ae_ar the labels are Arabic and the sell label still reads "Sell"', () => {
    renderBar('/ae_ar/contact-us');
    expect(screen.getByText('الرئيسية')).toBeInTheDocument();
    // The sell label is a constant outside the text table, so the locale doesn't reach it.
    expect(screen.getByText('Sell')).toBeInTheDocument();
    expect(screen.getByTestId('bottom-navbar')).toHaveAttribute('dir', 'rtl');
    expect(activeTabs()).toEqual(['contact-us']);
  });
});
