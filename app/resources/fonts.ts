import './fontFaces';

// Font keys to the face names declared by fonts/fonts.css.
export const fonts: Record<string, string> = {
  Montserrat_Bold: 'Montserrat-Bold',
  Montserrat_Medium: 'Montserrat-Medium',
  Montserrat_SemiBold: 'Montserrat-SemiBold',
};
