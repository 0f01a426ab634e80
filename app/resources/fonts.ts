// Font keys to the face names declared by fonts/fonts.css, which also declares the
// "icomoon" icon font. The style sheet is loaded by the bundle; plain Node has none to load.
if ((import.meta.env as ImportMetaEnv | undefined) !== undefined) {
  import.meta.glob('./fonts/fonts.css', { eager: true });
}

export const fonts: Record<string, string> = {
  Montserrat_Bold: 'Montserrat-Bold',
  Montserrat_Medium: 'Montserrat-Medium',
  Montserrat_SemiBold: 'Montserrat-SemiBold',
};
