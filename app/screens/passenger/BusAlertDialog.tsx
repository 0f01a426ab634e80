/*
 * Lets a passenger set an alert for a bus line at a stop. The hook owns the state and hands its
 * `dialog` part to the component, which draws it and keeps nothing but a handle on the time
 * picker. Asking for the dialog pauses the screen's refresh, and closing the dialog or the notice
 * that follows resumes it. Pressing the dialog's button turns the chosen time, period and lead
 * into one record and sends it. Without a login the hook shows a warning while the component draws
 * nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DateTimePicker, type DateTimePickerHandle } from '../../components/DateTimePicker';
import { DialogBox } from '../../components/DialogBox';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { loading } from '../../core/loading';
import type { ServiceDoor } from '../../core/useServiceCall';
import { dayjs } from '../../platform/dates';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { busAlertFavorite } from '../../services/calls/saveFavorites';
import { globals } from '../../stores/globals';
import { alert } from '../../utils/alert';
import type { SelectedStop } from './BusStopDetailsScreen';

/**
 * The two day masks differ only in letter case: `MTWTFss` belongs to the weekdays choice and
 * `mtwtfSS` to the weekend one. Changing the case of a value would wipe out that difference.
 */
type Period = 'once' | 'MTWTFss' | 'mtwtfSS';
/**
 * Kept as text because the same value is shown in the chip's label and passed on as the record's
 * `minutes`.
 */
type Lead = '5' | '10' | '15';

/**
 * `params` is the value that goes into the record, while `text` is only for display. `id` is what
 * `choose` compares, so it must be unique within a list, or two entries would be marked at once.
 */
export interface Choice<P extends string> {
  id: number;
  text: string;
  textColor: string;
  isChoose: boolean;
  params: P;
}

/** Marks one entry of a list as the only chosen one. */
export function choose<P extends string>(list: Choice<P>[], chosen: Choice<P>, colour: string): Choice<P>[] {
  // Builds a new list with new entries, so React sees a change and the old list stays untouched.
  // Choosing id 2 among 0, 1 and 2 gives `isChoose` false, false, true; an id that is not in the
  // list leaves nothing chosen. 'white' is a marker that `Chips` turns into '#FFFFFF' when it
  // draws.
  return list.map((c) => ({
    ...c,
    isChoose: c.id === chosen.id,
    textColor: c.id === chosen.id ? 'white' : colour,
  }));
}

function periods(colour: string): Choice<Period>[] {
  const list: Choice<Period>[] = [
    { id: 0, text: 'once', textColor: '', isChoose: false, params: 'once' },
    { id: 1, text: 'weekdays_period', textColor: '', isChoose: false, params: 'MTWTFss' },
    { id: 2, text: 'weekend', textColor: '', isChoose: false, params: 'mtwtfSS' },
  ];
  // The first entry starts out chosen, which agrees with the hook's initial `choosePeriod`.
  // Changing one default means changing the other.
  return choose(list, list[0], colour);
}

function leadTimes(colour: string): Choice<Lead>[] {
  // The unit is translated while the list is built, so the finished label, not a translation key,
  // is stored in the state.
  const minute = translation.t('minute');
  // `as const` keeps the three literals, so `params` has the type `Lead` and not plain string. The
  // second entry, for instance, gets id 1, params '10' and a label starting with "+ 10".
  const list: Choice<Lead>[] = (['5', '10', '15'] as const).map((m, id) => ({
    id,
    text: `+ ${m} ${minute}`,
    textColor: '',
    isChoose: false,
    params: m,
  }));
  return choose(list, list[0], colour);
}

export interface BusAlertLine {
  displayRouteCode: string;
  displayName?: string;
  selectedStop: SelectedStop;
}

/**
 * The bus alert of a line at a stop: its state, its opening and its dialog. The screen's
 * refresh is paused while the dialog is asked for and resumed when it closes.
 */
export function useBusAlert(opts: {
  item: BusAlertLine;
  colour: string;
  pause: () => void;
  resume: () => void;
  door: ServiceDoor;
}) {
  const { item, colour } = opts;
  // Delayed callbacks and the login effect outlive the render that created them. Through this ref
  // they call the `pause` and `resume` of the latest render instead of outdated ones.
  const latest = useRef(opts);
  latest.current = opts;
  // Taken once, on the first render, so that the text and the moment of the clock start from the
  // same instant and cannot fall on different minutes.
  const [builtAt] = useState(() => dayjs());
  const [isFavDialogVisible, setFavDialogVisible] = useState(false);
  const [clock, setClock] = useState({ text: builtAt.format('HH:mm'), moment: builtAt });
  // Each choice is held twice: the list draws the chips, and the chosen entry feeds the record.
  // The setters below must change both, or the dialog would show one choice and send another.
  const [periodArr, setPeriodArr] = useState(() => periods(colour));
  const [choosePeriod, setChoosePeriodState] = useState(() => ({ ...periods(colour)[0] }));
  const [periodTimingArr, setPeriodTimingArr] = useState(() => leadTimes(colour));
  const [choosePeriodTiming, setChoosePeriodTimingState] = useState(() => ({ ...leadTimes(colour)[0] }));
  const after = opts.door.later;
  const t = translation.t;

  const showSetAlerts = () => {
    // Pausing comes before the 300 ms wait, so the refresh is already stopped when the dialog
    // appears.
    latest.current.pause();
    after(300, () => setFavDialogVisible(true));
  };

  const closeDialog = () => {
    setFavDialogVisible(false);
    latest.current.resume();
  };

  // Asked for without a login: the warning instead of the dialog; its Close resumes the refresh.
  // Close also ends the ask, so that the next ask warns again instead of leaving the refresh
  // stopped with nothing shown.
  useEffect(() => {
    // The token is read when the visibility changes, not when the hook is first used, so a login
    // made in between counts at the next ask.
    if (!isFavDialogVisible || globals.getToken()) return;
    const tr = translation.t;
    const onClose = () => {
      setFavDialogVisible(false);
      latest.current.resume();
    };
    alert.notice('WARNING', tr('LOGIN_NEEDED'), 'CLOSE', onClose);
  }, [isFavDialogVisible]);

  // The list is updated from its previous value, while the chosen entry is copied from the pressed
  // chip, which may still carry its old unchosen colour. Only its `params` matter for the record.
  const setChoosePeriod = (c: Choice<Period>) => {
    setPeriodArr((list) => choose(list, c, colour));
    setChoosePeriodState({ ...c });
  };
  const setChoosePeriodTime = (c: Choice<Lead>) => {
    setPeriodTimingArr((list) => choose(list, c, colour));
    setChoosePeriodTimingState({ ...c });
  };

  const onFavPress = async (record: string) => {
    // `accept: 'any'` goes together with the check of the result code below, where a refusal gets
    // its own message.
    const data = await opts.door.call(() => services.saveFavorites(7, record, ''), {
      accept: 'any',
      failure: 'silent',
    });
    loading.hide();
    // Without an answer nothing is closed: the dialog keeps its choices, and the refresh stays
    // paused until the passenger closes it.
    if (!data) return;
    if (data.result?.code === 0) {
      // `closeDialog` is not used here because it would resume the refresh at once. On success the
      // refresh waits until the notice, shown 400 ms later, is closed.
      setFavDialogVisible(false);
      after(400, () => alert.notice('INFO', t('SUCCESS'), 'CLOSE', () => latest.current.resume()));
    } else {
      // Reached by any code other than 0 and by an answer without a result. The dialog stays open
      // with its choices, so the passenger can press the button again.
      after(300, () => alert.showInfo('INFO', 'failure'));
    }
  };

  const onSetAlertsPress = () => {
    // Reads the chosen entries, not the lists. Weekend with the middle lead, for instance, gives
    // period 'mtwtfSS' and minutes '10'.
    const record = busAlertFavorite({
      stopId: item.selectedStop.stopId,
      stopName: item.selectedStop.stopName,
      displayRouteCode: item.displayRouteCode,
      displayName: item.displayName,
      // Latin digits whatever the language: the server reads the time.
      time: clock.moment.locale('en').format('HH:mm'),
      period: choosePeriod.params,
      minutes: choosePeriodTiming.params,
    });
    void onFavPress(record);
  };

  // What the dialog component needs, and no more. `DialogState` is derived from this object, so a
  // field added or renamed here changes the component's type as well.
  const dialog = {
    isFavDialogVisible,
    clock,
    periodArr,
    periodTimingArr,
    colour,
    setClock,
    setChoosePeriod,
    setChoosePeriodTime,
    closeDialog,
    onSetAlertsPress,
  };
  // `setFavDialogVisible` is handed out bare: it neither pauses nor resumes the refresh, unlike
  // `showSetAlerts` and `closeDialog`. A caller that uses it has to see to that itself.
  return { showSetAlerts, isFavDialogVisible, setFavDialogVisible, dialog, choosePeriod, choosePeriodTiming };
}

type DialogState = ReturnType<typeof useBusAlert>['dialog'];

function Chips<P extends string>({
  list,
  colour,
  onPress,
  testID,
}: {
  list: Choice<P>[];
  colour: string;
  onPress: (c: Choice<P>) => void;
  testID: string;
}) {
  // `aria-checked` follows `isChoose`, so the chosen chip is known to assistive technology and not
  // by colour alone. Test ids end in the entry's id, such as `bus-alert-period-2` for the weekend.
  return (
    <View style={styles.chips} role="radiogroup">
      {list.map((c) => (
        <Pressable
          key={c.id}
          role="radio"
          aria-checked={c.isChoose}
          testID={`${testID}-${c.id}`}
          onPress={() => onPress(c)}
          style={[styles.chip, { borderColor: colour, backgroundColor: c.isChoose ? colour : '#FFFFFF' }]}
        >
          <Text
            translation={c.text}
            color={c.textColor === 'white' ? '#FFFFFF' : c.textColor}
            fontSize={12}
            fontWeight="semibold"
            numberOfLines={2}
            style={styles.centre}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** The dialog in which a logged-in passenger sets a bus alert; nothing is drawn without a login. */
export function BusAlertDialog({
  state,
  item,
  headSign,
}: {
  state: DialogState;
  item: BusAlertLine;
  headSign: string;
}) {
  // The picker's value is set through its handle and not through a prop, so the effect below has
  // to push it.
  const picker = useRef<DateTimePickerHandle>(null);
  const { isFavDialogVisible, clock, colour } = state;
  useEffect(() => {
    // Runs when the dialog opens and when the clock's text changes while it is open. Reopening
    // therefore shows the time picked last, not the current one.
    if (isFavDialogVisible) picker.current?.setValue(clock.text);
  }, [isFavDialogVisible, clock.text]);
  // This return must stay below the hooks: React needs the same hooks in every render, with or
  // without a login.
  if (!globals.getToken()) return null;
  return (
    <DialogBox
      testID="bus-alert"
      visible={isFavDialogVisible}
      closePress={state.closeDialog}
      buttons={[
        {
          translation: 'setAlerts',
          color: 'SET_ALERTS_BUTTON',
          textColor: '#FFFFFF',
          onPress: state.onSetAlertsPress,
        },
      ]}
    >
      <Text
        translation="setBusAlerts"
        color="SET_ALERT_TEXT_COLOR"
        fontSize={17}
        fontWeight="bold"
        style={styles.centre}
      />
      <View style={styles.line}>
        <View style={[styles.badge, { backgroundColor: colour }]}>
          <View style={styles.badgeTop}>
            <Icon type="icon_busstop" style={styles.badgeGlyph} />
            <Text translation={item.displayRouteCode} color="#FFFFFF" fontSize={14} fontWeight="bold" />
          </View>
          <Text translation={String(item.selectedStop.stopId)} color="#FFFFFF" fontSize={10} />
        </View>
        <View style={styles.lineText}>
          <Text translation={headSign} color="#444444" fontSize={14} fontWeight="bold" numberOfLines={2} />
          <Text translation={item.selectedStop.stopName} color="#7E93A5" fontSize={12} numberOfLines={1} />
        </View>
      </View>
      <Text
        translation="setAlarmTitle"
        color="#444444"
        fontSize={13}
        fontWeight="semibold"
        style={styles.label}
      />
      <DateTimePicker
        ref={picker}
        mode="time"
        testID="bus-alert-time"
        containerStyle={styles.time}
        onChange={(text, value) => state.setClock({ text, moment: value })}
      />
      <Text
        translation="setAPeriod"
        color="#444444"
        fontSize={13}
        fontWeight="semibold"
        style={styles.label}
      />
      <Chips
        list={state.periodArr}
        colour={colour}
        onPress={state.setChoosePeriod}
        testID="bus-alert-period"
      />
      <Text
        translation="setAlarmTiming"
        color="#444444"
        fontSize={13}
        fontWeight="semibold"
        style={styles.label}
      />
      <Chips
        list={state.periodTimingArr}
        colour={colour}
        onPress={state.setChoosePeriodTime}
        testID="bus-alert-lead"
      />
    </DialogBox>
  );
}

/**
 * `chip` takes an equal share of the row's width, and `lineText` may shrink below its content, so
 * a long head sign is cut instead of pushing the badge aside.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, alignItems: 'center', marginEnd: 10 },
  badgeTop: { flexDirection: 'row', alignItems: 'center' },
  badgeGlyph: { fontSize: 16, color: '#FFFFFF', marginEnd: 4 },
  lineText: { flex: 1, minWidth: 0 },
  label: { marginTop: 8, marginBottom: 4 },
  time: {
    width: 130,
    height: 45,
    borderRadius: 10,
    backgroundColor: '#FF7270',
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderBottomWidth: 0,
  },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    flex: 1,
    marginHorizontal: 3,
    borderWidth: 1,
    borderRadius: 15,
    paddingVertical: 6,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
});
