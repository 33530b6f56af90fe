/*
 * Exercises the app bars, search fields and avatars through what they render and which callbacks
 * they fire. Bars with a back arrow are pushed onto a real navigator, so its depth tells whether
 * the arrow left the screen; the others are rendered alone. The avatar tests fire the image's load
 * and error events by hand, since no picture is fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { AppNavigator, mnavigator } from '../../../utils/navigator';
import { TextEditingController } from '../inputs/text_editing_controller';
import { CommonAppBar } from './common_app_bar';
import { CustomAppBar } from './custom_app_bar';
import { CustomSearchBar } from './custom_search_bar';
import { SearchAppBar } from './search_app_bar';
import { UserAppBar } from './user_app_bar';
import { UserImage } from './user_image';
import { UserTextImage } from './user_text_image';

/**
 * Puts the bar on a second route over "home". The depth check of 2 guards the callers: a later
 * depth of 1 then means exactly one pop.
 */
async function onPushedScreen(bar: React.ReactElement) {
  render(<AppNavigator initial={<Text testID="home">home</Text>} />);
  // The async `act` lets the pushed route render before the bar is queried; the result of the push
  // itself is not awaited.
  await act(async () => {
    void mnavigator.push(<View>{bar}</View>);
  });
  expect(mnavigator.depth()).toBe(2);
}

test('CommonAppBar: the arrow first leaves the screen, then runs onBack', async () => {
  // The depth is recorded inside the callback, so the order can be seen: popping first gives [1],
  // while calling `onBack` first would give [2].
  const depthAtBack: number[] = [];
  await onPushedScreen(<CommonAppBar title="Notifications" onBack={() => depthAtBack.push(mnavigator.depth())} />);
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Notifications');
  await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
  expect(depthAtBack).toEqual([1]);
});

test('CustomAppBar: the arrow runs onBack and stays on the screen', async () => {
  const onBack = jest.fn();
  await onPushedScreen(<CustomAppBar color="#273896" title="Testimonial" onBack={onBack} />);
  await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
  expect(onBack).toHaveBeenCalledTimes(1);
  // Still 2, as on arrival: the arrow popped nothing.
  expect(mnavigator.depth()).toBe(2);
});

// The label replaces the default word in the identifier line; without one the line reads "Torvanis
// ID".
test.each([
  [undefined, 'Torvanis ID: 42'],
  ['Distributor', 'Distributor ID: 42'],
])('UserAppBar with label %s shows %s', (label, line) => {
  const onTap = jest.fn();
  render(<UserAppBar id={42} name="Ramesh" label={label} onTap={onTap} />);
  expect(screen.getByTestId('user-app-bar-id')).toHaveTextContent(line);
  fireEvent.press(screen.getByTestId('user-app-bar-title'));
  expect(onTap).toHaveBeenCalled();
});

// The field is not editable, yet its hint must still show and a press on the surrounding area must
// reach `onTap`.
test('SearchAppBar cannot be typed into: a tap only calls onTap', () => {
  const onTap = jest.fn();
  render(<SearchAppBar controller={new TextEditingController()} title="Torvani" onTap={onTap} onChanged={jest.fn()} />);
  expect(screen.getByTestId('search-app-bar-input').props.editable).toBe(false);
  expect(screen.getByPlaceholderText('Search Name / ID/ Pincode / Mobile No')).toBeTruthy();
  fireEvent.press(screen.getByTestId('search-app-bar-field'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('CustomSearchBar: typing, submitting, and a clear that leaves the text to the caller', () => {
  const controller = new TextEditingController();
  const onchange = jest.fn();
  const onSubmit = jest.fn();
  const onClear = jest.fn();
  render(<CustomSearchBar controller={controller} hint="Search village" onClear={onClear} onSubmit={onSubmit} onchange={onchange} />);
  fireEvent.changeText(screen.getByTestId('custom-search-bar-input'), 'Rampur');
  expect(controller.text).toBe('Rampur');
  expect(onchange).toHaveBeenCalledWith('Rampur');
  // The event carries its own text because the bar passes on the submitted text before falling
  // back to the controller's.
  fireEvent(screen.getByTestId('custom-search-bar-input'), 'submitEditing', { nativeEvent: { text: 'Rampur' } });
  expect(onSubmit).toHaveBeenCalledWith('Rampur');
  fireEvent.press(screen.getByTestId('custom-search-bar-clear'));
  expect(onClear).toHaveBeenCalledTimes(1);
  // The clear icon has been pressed, but the text is still "Rampur": emptying it is the job of
  // `onClear`.
  expect(controller.text).toBe('Rampur');
});

// The initial is the upper-cased first character. A leading space yields an empty initial and not
// the "R" that follows it, and an empty name yields an empty one too.
test.each([
  ['ramesh kumar', 'R'],
  [' ramesh', ''],
  ['', ''],
])('UserTextImage of %j shows the initial %j', (name, initial) => {
  render(<UserTextImage name={name} photoUrl="" />);
  expect(screen.getByTestId('user-text-image-initial').props.children).toBe(initial);
});

// Three states in turn: no address means no image element at all, a new address keeps the
// placeholder during loading, and an error removes the image again.
test('UserImage shows the placeholder for an empty address and when the picture fails', () => {
  const { rerender } = render(<UserImage photoUrl="" />);
  expect(screen.getByTestId('user-image-placeholder')).toBeTruthy();
  expect(screen.queryByTestId('user-image-photo')).toBeNull();
  rerender(<UserImage photoUrl="https://example.invalid/p.jpg" />);
  expect(screen.getByTestId('user-image-placeholder')).toBeTruthy();
  act(() => fireEvent(screen.getByTestId('user-image-photo'), 'error'));
  expect(screen.queryByTestId('user-image-photo')).toBeNull();
  expect(screen.getByTestId('user-image-placeholder')).toBeTruthy();
});

// The radius of 20 is half of the size 40. Changing the address after a successful load must bring
// the placeholder back, so the loaded state belongs to one address and not to the component.
test('the avatar shows its photo once loaded, is always round, and a new address starts from the placeholder', () => {
  const { rerender } = render(<UserImage photoUrl="https://example.test/a.jpg" size={40} />);
  act(() => fireEvent(screen.getByTestId('user-image-photo'), 'load'));
  expect(screen.queryByTestId('user-image-placeholder')).toBeNull();
  expect(screen.getByTestId('user-image')).toHaveStyle({ width: 40, height: 40, borderRadius: 20 });
  // Another address that cannot be reached: the placeholder again, never a blank.
  rerender(<UserImage photoUrl="https://unreachable.test/b.jpg" size={40} />);
  expect(screen.getByTestId('user-image-placeholder')).toBeTruthy();
  act(() => fireEvent(screen.getByTestId('user-image-photo'), 'error'));
  expect(screen.getByTestId('user-image-placeholder')).toBeTruthy();
});

// The outer avatar has no address and shows its fallback, which is an avatar too. The doubled
// "row-placeholder-placeholder" is therefore the inner avatar's own placeholder, which goes once
// the inner photo loads.
test('a build placeholder stands in for the kit placeholder until it fails too', () => {
  render(
    <UserImage photoUrl="" size={56} testID="row" fallback={<UserImage photoUrl="https://example.test/p.png" size={56} testID="row-placeholder" />} />,
  );
  expect(screen.getByTestId('row-placeholder-placeholder')).toBeTruthy();
  act(() => fireEvent(screen.getByTestId('row-placeholder-photo'), 'load'));
  expect(screen.queryByTestId('row-placeholder-placeholder')).toBeNull();
});
