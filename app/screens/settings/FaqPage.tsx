/*
 * Draws the question list shared by the FAQ screens, which pass in the type, the colours and the
 * test id prefix. An effect requests the questions and keeps them in state, and the accordion
 * draws each one through the two render functions below. A press comes back through onChange as a
 * list of open indexes, which is reduced to a single index or false.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Accordion } from '../../components/Accordion/Accordion';
import { Divider } from '../../components/Divider';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { alert } from '../../utils/alert';
import { FAQRow } from './FAQRow';

interface Faq {
  id: string | number;
  question: string;
  answer: string;
}

/**
 * Both are colour values taken from colors, not key names; the glyph comparison in the header
 * relies on that.
 */
export interface FaqColours {
  /** The info glyph of a closed question. */
  infoGlyph: string;
  /** The answer text. */
  answer: string;
}

interface FaqPageProps {
  componentId: string;
  faqType: string;
  colours: FaqColours;
  testID: string;
}

const t = (key: string) => translation.t(key);

/** The questions of one FAQ type, one answer open at a time. */
export function FaqPage({ componentId, faqType, colours, testID }: FaqPageProps) {
  const [faqs, setFaqs] = useState<Faq[]>([]);
  // False means that nothing is open. Index 0 is a real section, so the test further down is
  // against false itself: 0 gives [0], where a plain truth test would give an empty list and the
  // first answer could not open.
  const [activeSection, setActiveSection] = useState<number | false>(false);
  const door = useServiceCall();

  useEffect(() => {
    const load = async () => {
      const { data } = await services.getFaq(faqType);
      // An answer without a list becomes a failure and raises the alert. An empty list passes, and
      // the page shows its header alone.
      if (!Array.isArray(data?.faq)) throw new Error('the answer has no question list');
      return data.faq.map((e) => ({ id: e.no, question: e.question, answer: e.answer }));
    };
    // A failed request yields nothing after its alert, so the state is left as it was. The effect
    // runs again when faqType changes.
    void door
      .get(load, { failure: () => alert.notice('ERROR', t('ERROR_GENERAL')) })
      .then((found) => found && setFaqs(found));
  }, [faqType, door]);

  // With the dark blue glyph that FAQScreen passes, an open row switches to COLOR_ICON_2; a glyph
  // of any other colour keeps it in both states.
  const renderHeader = (faq: Faq, _i: number, open: boolean) => (
    <View>
      <FAQRow
        rowStyle={open ? styles.open : styles.closed}
        leftIcon="icon_info"
        // The dark blue of an open row would swallow a dark blue glyph.
        leftIconStyle={[
          styles.info,
          {
            color:
              open && colours.infoGlyph === colors.COLOR_FIFTY_BLUE ? colors.COLOR_ICON_2 : colours.infoGlyph,
          },
        ]}
        text={faq.question}
        // Closed rows lie on the light page background, where white would not be read.
        textColor={open ? 'COLOR_ICON_2' : 'COLOR_FIFTY_BLUE'}
        fontSize={16}
        rightIcon={open ? 'icon_up_arrow' : 'icon_down_arrow'}
      />
      <Divider height={0.5} backgroundColor="COLOR_DIVIDER3" />
    </View>
  );

  // The background follows the open state just as the row above does, so question and answer look
  // like one block.
  const renderContent = (faq: Faq, _i: number, open: boolean) => (
    <View style={[styles.answer, open ? styles.open : styles.closed]}>
      <Text translation={faq.answer} fontSize={14} fontWeight="light" color={colours.answer} />
    </View>
  );

  return (
    <View style={styles.page} testID={testID}>
      <Header
        testID={`${testID}-header`}
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
        centerButtonText="frequentlyaskedquestions"
      />
      <ScrollView>
        <Accordion
          testID={`${testID}-list`}
          sections={faqs}
          activeSections={activeSection === false ? [] : [activeSection]}
          renderHeader={renderHeader}
          renderContent={renderContent}
          onChange={(active) => setActiveSection(active.length ? active[0] : false)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * FAQRow drops its own icon style when one is passed, so the size has to be given here: 40 in
 * place of its 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  closed: { backgroundColor: colors.COLOR_APP_BACKGROUND },
  open: { backgroundColor: colors.COLOR_FIFTY_BLUE },
  info: { fontSize: 40 },
  answer: { paddingStart: 30, paddingEnd: 30, paddingTop: 10, paddingBottom: 10 },
});
