import { observer } from 'mobx-react-lite';
import { Header } from '../../components/Header';
import { translation } from '../../resources/translation';
import { globals } from '../../stores/globals';

/** The header of the card screens: a back arrow, the card operations title and the chosen city. */
export const CardOperationsHeader = observer(function CardOperationsHeader({
  onBack,
  testID,
}: {
  onBack: () => void;
  testID: string;
}) {
  return (
    <Header
      leftButtonIcon="icon_left_arrow"
      onLeftButtonPress={onBack}
      centerButtonText="velkarooperations"
      centerButtonData={{ name: translation.t('city') }}
      rightButtonText={globals.selectedCity}
      testID={testID}
    />
  );
});
