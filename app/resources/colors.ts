// Colour names to colour texts. (Filled out with the whole table.)
export const colors: Record<string, string> = {
  COLOR_APP_BACKGROUND: '#FFF5E1',
  COLOR_TRANSPARENT_GOLD: 'rgba(180,141,46,0.4)',
  COLOR_TEXT_WHITE: '#FFFFFF',
};
