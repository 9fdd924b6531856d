import { black, makeColorScheme, white } from '../theme/colors';
import { lazy } from './lazy';

export const appColorScheme = lazy(() =>
  makeColorScheme('light', [
    0xff612c20,
    white,
    0xff15473a,
    0xff265795,
    black,
    0xff1e4478,
    0xffb00020,
    white,
    0xfff1f7f5,
    black,
    0xffb5daea,
    black,
  ]),
);

export const drawerColorScheme = lazy(() =>
  makeColorScheme('light', [
    0xff215168,
    white,
    0xff15473a,
    0xff265795,
    black,
    0xff1e4478,
    0xffb00020,
    white,
    0xfff7f3f1,
    black,
    0xffb5daea,
    black,
  ]),
);
