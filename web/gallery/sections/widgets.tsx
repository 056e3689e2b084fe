/*
 * Lays out the shared widgets one after another, each under its name in a labelled block. Widgets
 * that need only props are drawn directly, while those that need state to be driven, such as the
 * text fields, toast, sheet and calendar, sit in small demo components that each own their state.
 * Widget callbacks write to that state, and the new props then flow back down. No state is shared
 * between the demos, so using one leaves the others as they were.
 */
import {useState, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import dayjs from 'dayjs';
import {
  AnimatedFeedback,
  Button,
  Card,
  CardCalendar,
  Growth,
  LabelledTextField,
  ListHeader,
  ModalBox,
  Placeholder,
  PlaceholderAnimated,
  Ripple,
  Separator,
  SnackAlert,
  StateRep,
  TextFieldOTP,
  TextScrollable,
  Toast,
  ToolbarExtend,
} from '../../../src/Components';
import {AppColors, GlobalStyles, ScreenContainer} from '../../../src/look';
import {Text} from '../../../src/look/Text';
import {showAlert} from '../../../src/platform/alert';
import {showStyledToast} from '../../../src/platform/toast';

export const title = 'Widget kit';

/**
 * The name is both the visible heading and the end of the testID, as in "widget-Button", so
 * renaming a block also changes the id it is found by. Names need to stay distinct for that id to
 * point at one block.
 */
function Labelled({name, children}: {name: string; children: ReactNode}) {
  return (
    <View style={styles.item} testID={`widget-${name}`}>
      <Text style={styles.name}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * The first field is controlled: its text lives here and comes back through value. The second gets
 * neither a value nor a handler, so whatever is typed there never reaches this component.
 */
function Fields() {
  const [name, setName] = useState('');
  // Flipped by the button below the fields rather than by checking the text, so the error look can
  // be seen with any content, even an empty field. Only the first field receives it.
  const [error, setError] = useState(false);
  return (
    <View style={styles.fields}>
      <View style={GlobalStyles.inputWrapper}>
        <LabelledTextField
          testID="field-first-name"
          label="First Name"
          value={name}
          maxLength={40}
          onChangeText={setName}
          hightlightError={error}
        />
      </View>
      <View style={GlobalStyles.inputWrapper}>
        <LabelledTextField
          testID="field-date"
          label="DD/MM/YYYY"
          title="Date"
          keyboardType="numeric"
        />
      </View>
      <Ripple
        testID="toggle-error"
        onPress={() => setError(current => !current)}
        style={styles.smallButton}>
        <Text>{error ? 'Clear the error' : 'Mark the error'}</Text>
      </Ripple>
    </View>
  );
}

/**
 * The button only ever sets visible to true, and the toast's callBack is what sets it back to
 * false. Without that callback the flag would stay true, and a second press would set the value it
 * already has and change nothing.
 */
function ToastDemo() {
  const [visible, setVisible] = useState(false);
  return (
    <View style={styles.toastArea}>
      <Button title="Show the toast" onPress={() => setVisible(true)} />
      <Toast
        visible={visible}
        toastProps={{title: 'BCG', color: '#3DDC96', duration: 3000}}
        callBack={() => setVisible(false)}
      />
    </View>
  );
}

/**
 * The parent holds the open flag, and the sheet reports back through onClosed and onClosingState.
 * Both set false, so whichever comes second has no effect. If neither did, a sheet dismissed by
 * itself would leave the flag true and the button could not open it again. The alert and toast
 * buttons do not touch the flag, so the sheet stays open beneath what they show.
 */
function ModalDemo() {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Button title="Open the sheet" onPress={() => setOpen(true)} />
      <ModalBox
        testID="demo-sheet"
        isOpen={open}
        position="bottom"
        backButtonClose
        style={styles.sheet}
        onClosed={() => setOpen(false)}
        onClosingState={() => setOpen(false)}>
        <View style={styles.handle} />
        <Text style={styles.sheetText}>A bottom sheet</Text>
        <View style={styles.sheetButtons}>
          <Button
            title="Alert over the sheet"
            style={styles.sheetButton}
            onPress={() =>
              showAlert('Over the sheet', 'The sheet stays beneath.', [
                {text: 'Understood'},
              ])
            }
          />
          <Button
            title="Toast over the sheet"
            style={styles.sheetButton}
            onPress={() =>
              showStyledToast({text: 'A toast over the sheet', duration: 3000})
            }
          />
        </View>
      </ModalBox>
    </View>
  );
}

/**
 * Two calendars, one plain and one in appointment mode with its first card preselected, write to
 * the same text, so the latest pick replaces the earlier one whichever calendar it came from. A
 * pick of 5 March 2025 on index 2 reads "Chosen 05-Mar-2025 (card 2)"; the index is shown as
 * received, without adding one.
 */
function CalendarDemo() {
  const [chosen, setChosen] = useState('');
  // Tomorrow is worked out during render, so each pick, which renders this again, passes the
  // second calendar a new dayjs object, even though the day is normally the same.
  return (
    <View>
      <CardCalendar
        callBack={(day, index) =>
          setChosen(`${day.format('DD-MMM-YYYY')} (card ${index})`)
        }
      />
      <CardCalendar
        forAppointment
        selected={0}
        date={dayjs().add(1, 'day')}
        callBack={(day, index) =>
          setChosen(`${day.format('DD-MMM-YYYY')} (card ${index})`)
        }
      />
      <Text>{chosen === '' ? 'No day chosen' : `Chosen ${chosen}`}</Text>
    </View>
  );
}

/**
 * Most blocks are independent and can be reordered freely. Several widgets sit in a box of fixed
 * height or width, which gives them a bounded area here in place of a whole screen; the scrolling
 * text, for instance, gets 240 so that its sentence cannot fit.
 */
export default function WidgetsSection() {
  // Shown in the button's own title, so one press turns "Submit (0)" into "Submit (1)". The
  // updater form counts from the latest value, so quick presses are not lost.
  const [presses, setPresses] = useState(0);
  return (
    <View>
      <Labelled name="Placeholder">
        <View style={styles.placeholderBox}>
          <Placeholder />
        </View>
      </Labelled>
      <Labelled name="PlaceholderAnimated">
        <View style={styles.animatedBox}>
          <PlaceholderAnimated type={1} height={80} width={330} />
        </View>
        <View style={styles.rowBox}>
          <PlaceholderAnimated
            type={2}
            height={40}
            width={100}
            style={{backgroundColor: 'white'}}
          />
        </View>
      </Labelled>
      <Labelled name="LabelledTextField">
        <Fields />
      </Labelled>
      <Labelled name="Button">
        <Button
          title={`Submit (${presses})`}
          onPress={() => setPresses(count => count + 1)}
        />
        <Separator />
        <Button title="Calculate" disabled onPress={() => {}} />
      </Labelled>
      <Labelled name="ListHeader">
        <ListHeader
          leftIcon="account"
          listTitle="Contacts"
          subTitle="3"
          rightIcon="chevron-right"
          due
        />
        <ListHeader
          experimental
          leftIconStyle={{color: AppColors.newGreen}}
          listTitle="Male"
        />
        <ListHeader
          experimental
          leftIconStyle={{color: '#FFDA40'}}
          listTitle="6 Weeks"
          centerIcon="information-outline"
          extended
          extendedDataSet1={[{name: 'OPV 1'}, {name: 'Penta 1'}]}
          extendedDataSet2={[{name: 'Rota 1'}, {name: 'PCV 1'}]}
        />
      </Labelled>
      <Labelled name="SnackAlert">
        <SnackAlert
          type="success"
          icon="check-circle-outline"
          message="Vaccine marked as given"
        />
        <SnackAlert
          type="warning"
          icon="alert-outline"
          message="This dose is overdue"
          primaryButton="Update"
          primaryAction={() => {}}
          secondaryButton="Later"
          secondaryAction={() => {}}
        />
        <SnackAlert
          type="danger"
          icon="close-circle-outline"
          message="No slot is free on this day"
        />
      </Labelled>
      <Labelled name="CardCalendar">
        <CalendarDemo />
      </Labelled>
      <Labelled name="Toast">
        <ToastDemo />
      </Labelled>
      <Labelled name="ModalBox">
        <ModalDemo />
      </Labelled>
      <Labelled name="ToolbarExtend">
        <ToolbarExtend />
        <Text>Drawn on iOS only.</Text>
      </Labelled>
      <Labelled name="TextScrollable">
        <View style={styles.tickerBox}>
          <TextScrollable>
            A single line that is far too long for the place it has, so it
            scrolls sideways.
          </TextScrollable>
        </View>
      </Labelled>
      <Labelled name="StateRep">
        <View style={styles.stateBox}>
          <StateRep name="event-busy" title="No appointments" sub="Book one" />
        </View>
      </Labelled>
      <Labelled name="Card">
        <View style={styles.cardBox}>
          <Card name="star" title="Growth" sub="Track height and weight" />
        </View>
      </Labelled>
      <Labelled name="Growth">
        <View style={styles.growthBox}>
          <Growth />
        </View>
      </Labelled>
      <Labelled name="TextFieldOTP">
        <TextFieldOTP focusOnComponentMount={false} size={24} widthOtp={300} />
      </Labelled>
      <Labelled name="AnimatedFeedback">
        <AnimatedFeedback />
      </Labelled>
      <Labelled name="ScreenContainer">
        <View style={styles.containerBox}>
          <ScreenContainer>
            <Text style={GlobalStyles.textStyle}>Inside the container</Text>
          </ScreenContainer>
        </View>
      </Labelled>
    </View>
  );
}

/**
 * The boxes named after a widget set the room it gets, so changing a size here changes how that
 * widget is shown. The ones with hidden overflow cut off whatever is taller, at 90 for rowBox and
 * 300 for growthBox, which keeps it from covering the next block. In the sheet, flex 1 with an
 * automatic width lets the two buttons share the row equally.
 */
const styles = StyleSheet.create({
  item: {marginBottom: 24, maxWidth: 420},
  name: {fontSize: 16, fontWeight: 'bold', marginBottom: 8},
  fields: {paddingTop: 10, backgroundColor: 'white'},
  smallButton: {padding: 8, alignSelf: 'flex-start'},
  toastArea: {height: 140, justifyContent: 'flex-start'},
  sheet: {height: 200, borderTopLeftRadius: 8, borderTopRightRadius: 8},
  sheetButtons: {flexDirection: 'row', gap: 8, paddingHorizontal: 8},
  sheetButton: {flex: 1, width: 'auto'},
  handle: {
    width: 36,
    height: 6,
    borderRadius: 3,
    backgroundColor: AppColors.newGrey,
    alignSelf: 'center',
    marginTop: 8,
  },
  sheetText: {textAlign: 'center', marginTop: 24},
  placeholderBox: {height: 300},
  animatedBox: {height: 460},
  rowBox: {height: 90, overflow: 'hidden'},
  tickerBox: {width: 240},
  stateBox: {height: 220},
  cardBox: {paddingTop: 40},
  growthBox: {height: 300, overflow: 'hidden', backgroundColor: '#f6f6f6'},
  containerBox: {height: 60},
});
