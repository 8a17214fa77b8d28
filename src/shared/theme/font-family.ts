/** The app's face names mapped to the names its font files are registered under. */
export const fontFamily = {
  TextRegular: 'SBSansDisplay-Regular',
  TextMedium: 'SBSansDisplay-SemiBold',
  InterSemibold: 'Inter-SemiBold',
  InterRegular: 'Inter-Regular',
  InterItalic: 'Inter-Italic',
  InterSemiboldItalic: 'Inter-SemiboldItalic',
} as const;
