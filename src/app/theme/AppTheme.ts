/** Colours are 32-bit ARGB numbers (0xAARRGGBB); they become CSS only at the edge. */
export type Argb = number;

export type Brightness = 'light' | 'dark';

/** A brightness and twelve colours, slot 1 to slot 12, plus slot 3 and slot 6 repeated at the end. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly slots: readonly Argb[];
}

export type TypeScaleRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color?: Argb;
  /** Unset properties come from the surrounding style. */
  readonly inherit: boolean;
}

export type TextTheme = Readonly<Partial<Record<TypeScaleRole, TextStyle>>>;

export interface IconStyle {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  /** Drawn inside the edge. */
  readonly inside: boolean;
}

export interface RoundedRectangleBorder {
  readonly radius: number;
  readonly side: BorderSide;
}

export interface CardStyle {
  readonly color: Argb;
  readonly shape: RoundedRectangleBorder;
}

export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly isDark: boolean;
  readonly primaryColor: Argb;
  readonly onPrimaryColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly canvasColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly surfaceColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly typography: 'material2018';
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly cardTheme: CardStyle;
}
