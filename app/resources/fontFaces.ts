// Declares the "icomoon" icon font and the Montserrat faces (fonts/fonts.css) to the page.
// The bundle loads the style sheet; plain Node has no page and skips it.
if ((import.meta.env as ImportMetaEnv | undefined) !== undefined) {
  import.meta.glob('./fonts/fonts.css', { eager: true });
}
