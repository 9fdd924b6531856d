import type { ActivityConfig } from './ActivityConfig';
import type { ScrollController } from '../page/ScrollController';
import type { ColorScheme, IconStyle, TextTheme } from '../theme/AppTheme';

export interface DrawerMenuEntry {
  readonly kind: 'item';
  readonly config: ActivityConfig;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

/** The generated side drawer. */
export interface AppDrawer {
  readonly menuItems: readonly (DrawerMenuEntry | DrawerDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  /** Asset path of the image behind the header. */
  readonly headerImage: string;
  readonly textTheme: TextTheme;
  readonly iconStyle: IconStyle;
  /** Shared by the entry list and its scrollbar on every page, for the whole process. */
  readonly scrollController: ScrollController;
}
