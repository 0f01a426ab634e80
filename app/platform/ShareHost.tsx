/*
 * Renders the sheet held in the observable shareSheet and renders nothing while that is empty.
 * Being an observer, the host redraws when the box changes, so closeShareSheet is all a button
 * needs to call to make the sheet go away. The shared url decides what is offered: a web address
 * joins the copyable text, while any other url becomes a link to open.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { BottomSheetFrame, sheetStyles as s } from './BottomSheetFrame';
import { translation } from '../resources/translation';
import { i18n } from './i18n';
import { closeShareSheet, shareSheet } from './share';

/** Our share sheet where the browser has none: the text with a copy button, or a file to open. */
export const ShareHost = observer(function ShareHost() {
  const shown = shareSheet.get();
  const [copied, setCopied] = useState(false);
  // The host stays mounted between sheets, so without this reset a new sheet could open with its
  // button still saying the text was copied. Both hooks stand before the early return because
  // React needs the same hooks on every render.
  useEffect(() => setCopied(false), [shown]);
  if (!shown) return null;
  const { title, message, url } = shown.content;
  // Empty parts are filtered out first, so a message alone gives one line without a trailing
  // break, and neither part gives an empty string, which hides the text and the copy button.
  const text = [message, url && /^https?:/i.test(url) ? url : ''].filter(Boolean).join('\n');
  // The exact opposite of the test above, so a url is never shown both as text and as a file.
  const file = url && !/^https?:/i.test(url) ? url : null;
  const copy = async () => {
    try {
      await navigator.clipboard.writeText(text);
      setCopied(true);
    } catch {
      setCopied(false); // the browser refused the clipboard; the text stays selectable
    }
  };
  return (
    <BottomSheetFrame
      testID="share-sheet"
      label={title || translation.t('A11Y_SHARE')}
      onOutside={() => closeShareSheet()}
    >
      {title ? <Text style={s.title}>{title}</Text> : null}
      {text ? (
        <Text selectable style={styles.message} testID="share-text">
          {text}
        </Text>
      ) : null}
      {text ? (
        <Pressable accessibilityRole="button" style={s.row} onPress={copy} testID="share-copy">
          <Text style={s.rowText}>{i18n.t(copied ? 'SHARE_COPIED' : 'SHARE_COPY')}</Text>
        </Pressable>
      ) : null}
      {file ? (
        <Pressable
          accessibilityRole="link"
          style={s.row}
          href={file}
          hrefAttrs={{ target: '_blank', rel: 'noopener' }}
          onPress={() => closeShareSheet({ action: 'sharedAction' })}
          testID="share-open"
        >
          <Text style={s.rowText}>{i18n.t('SHARE_OPEN')}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={s.row}
        onPress={() => closeShareSheet()}
        testID="share-close"
      >
        <Text style={[s.rowText, s.cancelText]}>{i18n.t('CLOSE')}</Text>
      </Pressable>
    </BottomSheetFrame>
  );
});

const styles = StyleSheet.create({
  message: { fontSize: 15, color: '#212121', paddingHorizontal: 16, paddingBottom: 12, textAlign: 'center' },
});
