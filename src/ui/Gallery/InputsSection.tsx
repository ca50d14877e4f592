/*
 * Shows the kit's input pieces, some live and some frozen in one state. A live piece gets its
 * value from state held here and hands changes back through the matching setter, so it behaves as
 * it would on a real screen. A frozen one gets a constant value and, where a handler is passed,
 * one that does nothing. Nothing is saved: the state lasts as long as the section stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { DailyGoalView } from '@/ui/Ux/DailyGoalView';
import { dayLetters, DayPickerView, type DayPickerEntry } from '@/ui/Ux/DayPicker';
import { TimePickerView } from '@/ui/Ux/TimePicker';
import { UxCheckmarkInput } from '@/ui/Ux/UxCheckmarkInput';
import { UxImagePickerButton } from '@/ui/Ux/UxImagePickerButton';
import { UxSearchBarView } from '@/ui/Ux/UxSearchBar';
import { UxSegmentedController } from '@/ui/Ux/UxSegmentedController';
import { UxSwitch } from '@/ui/Ux/UxSwitch';
import { UxTextInput } from '@/ui/Ux/UxTextInput';

import { type GalleryLabels } from './galleryLabels';
import { FullWidth, GallerySection, Sample } from './GallerySection';

// Sunday first, as the reminder keeps them.
const WEEK: DayPickerEntry[] = [false, true, true, false, true, false, false].map((isSelected) => ({
  isSelected,
}));
// 08:30 today: the picker shows the time of day only.
const REMINDER_TIME = new Date(2024, 0, 1, 8, 30).getTime();
// The first four tiles of the avatar grid: the picker's own tile, then the avatars.
const AVATARS = [
  ImageConstants.ICON_RECTANGLE,
  ImageConstants.AVATAR_ONE_NEW,
  ImageConstants.PROFILE_AVATAR_2,
  ImageConstants.PROFILE_AVATAR_4,
];

/**
 * The labels supply the texts that the app itself shows in these pieces, such as headings, day
 * letters and the Cancel text; the captions and sample values are fixed English.
 */
export function InputsSection({ labels }: { labels: GalleryLabels }) {
  // Starts empty so that the placeholder is what shows first. The sample with text below it is a
  // separate field with a fixed value and doesn't follow this state.
  const [name, setName] = useState('');
  const [search, setSearch] = useState('');
  // These two names tell the starting position, not the current one: after a tap on the first
  // switch isOn is false, and after a tap on the second isOff is true.
  const [isOn, setIsOn] = useState(true);
  const [isOff, setIsOff] = useState(false);
  // The setter is passed straight to the picker as onPressDay, so what the picker reports replaces
  // the whole week. It must therefore be a full list of entries, not a single day or an index.
  const [weekDays, setWeekDays] = useState(WEEK);
  // The caption "200 chosen" is fixed text that describes this starting value; change both
  // together. After another goal is picked the caption still says 200.
  const [dailyGoal, setDailyGoal] = useState(200);
  // An index into AVATARS, so 1 marks AVATAR_ONE_NEW at first. Holding one number keeps the choice
  // single: pressing the third tile stores 2, and index === avatar is then true for that tile
  // alone.
  const [avatar, setAvatar] = useState(1);
  return (
    <GallerySection name="Inputs">
      <Sample label="UxTextInput, placeholder">
        <UxTextInput
          testID="Gallery.TextInput"
          value={name}
          onChangeText={setName}
          placeholder="Your name"
        />
      </Sample>
      <Sample label="UxTextInput, with text">
        <UxTextInput value="Ada Lovelace" editable={false} />
      </Sample>
      <Sample label="UxSearchBar (Cancel shows while empty or focused)">
        <UxSearchBarView
          testID="Gallery.SearchBar"
          value={search}
          onChangeText={setSearch}
          cancelText={labels.language_picker_btt_cancel}
        />
      </Sample>
      <Sample label="UxSearchBar, with text">
        <UxSearchBarView
          value="Greetings"
          onChangeText={() => undefined}
          cancelText={labels.language_picker_btt_cancel}
        />
      </Sample>
      <Sample label="UxCheckmarkInput, unchecked and checked">
        <View style={styles.stack}>
          <UxCheckmarkInput text="Don't show again" />
          <UxCheckmarkInput text="Don't show again" initialStatus />
        </View>
      </Sample>
      <Sample label="UxSwitch, on">
        <UxSwitch
          testID="Gallery.Switch.On"
          icon={ImageConstants.ICON_BLACK_BELL}
          title="Sound effects"
          value={isOn}
          onValueChange={setIsOn}
        />
      </Sample>
      <Sample label="UxSwitch, off, with description">
        <UxSwitch
          icon={ImageConstants.ICON_FILLED_CIRCLE_BELL}
          title="Daily reminder"
          description="We remind you to practise at the time you choose."
          value={isOff}
          onValueChange={setIsOff}
        />
      </Sample>
      <Sample label="DayPicker">
        <DayPickerView
          weekDays={weekDays}
          onPressDay={setWeekDays}
          heading={labels.setting_txt_day_select}
          dayLetters={dayLetters(labels)}
        />
      </Sample>
      <Sample label="TimePicker">
        <TimePickerView
          heading={labels.setting_txt_time_select}
          testID="Gallery.TimePicker"
          reminderTime={REMINDER_TIME}
          onPressTime={() => undefined}
        />
      </Sample>
      <Sample label="DailyGoalView, 200 chosen">
        <DailyGoalView
          selectedDailyGoal={dailyGoal}
          setSelectedDailyGoal={setDailyGoal}
          heading={labels.my_daily_goal_txt}
          unitText={labels.bp_short_txt}
        />
      </Sample>
      <Sample label="UxSegmentedController">
        <FullWidth>
          <UxSegmentedController options={['daily', 'MONTHLY', 'all time']} />
        </FullWidth>
      </Sample>
      <Sample label="UxImagePickerButton, the chosen one has the check badge">
        <FullWidth>
          <View style={styles.avatars}>
            {AVATARS.map((picture, index) => (
              <UxImagePickerButton
                key={index}
                image={picture}
                isCurrentItemSelected={index === avatar}
                onPress={() => setAvatar(index)}
              />
            ))}
          </View>
        </FullWidth>
      </Sample>
    </GallerySection>
  );
}

/**
 * FullWidth takes away the section's side padding of 12, and the avatars row puts 4 back, so the
 * tiles start 4 from the section's edge.
 */
const styles = StyleSheet.create({
  stack: { gap: 10 },
  avatars: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
});
