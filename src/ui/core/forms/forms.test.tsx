// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { dropdownListMaxHeight, dropdownMenuHeight, dropdownOpensUpward } from './dropdownLayout';
import { SketchDropdown } from './SketchDropdown';
import { resolveKeyboardType, SketchTextField } from './SketchTextField';
import { StepTrail } from './StepTrail';
import { stepTrailModel } from './stepTrail';
import { limitLength, TextEditingController } from './TextEditingController';

describe('dropdown layout', () => {
  // The height is 42 per item plus 12 for the frame: 54 for one and 138 for three. Six items reach
  // the cap of 264 exactly, and ten would need 432 but are held to it.
  it.each([
    [1, 54],
    [3, 138],
    [6, 264],
    [10, 264],
  ])('opens a menu of %d items %d high', (count, height) => {
    expect(dropdownMenuHeight(count)).toBe(height);
  });

  it('lets the list inside the frame take 252', () => {
    expect(dropdownListMaxHeight()).toBe(252);
  });

  // The comparison is strict, so an exact fit still opens downward: 844 - 700 = 144 is enough,
  // while 701 leaves 143. The keyboard row leaves 844 - 300 - 420 = 124, and the safe-area row 844
  // - 34 - 680 = 130.
  it.each([
    // field bottom, keyboard, safe area, upward?
    [600, 0, 0, false], // 244 free below, 144 needed
    [700, 0, 0, false], // exactly 144 free
    [701, 0, 0, true],
    [420, 300, 0, true], // the keyboard takes the room below
    [680, 0, 34, true],
  ])(
    'with the field bottom at %d, keyboard %d, safe area %d opens upward: %s',
    (bottom, kb, safe, up) => {
      expect(
        dropdownOpensUpward({
          menuHeight: dropdownMenuHeight(3),
          screenHeight: 844,
          keyboardInset: kb,
          safeAreaBottom: safe,
          fieldBottom: bottom,
        }),
      ).toBe(up);
    },
  );
});

/**
 * SketchDropdown keeps no value of its own, so this wrapper plays the caller and feeds each pick
 * back; without that the field would go on showing the old label.
 */
function Chooser({
  onChanged,
  enabled = true,
}: {
  onChanged: (v: string) => void;
  enabled?: boolean;
}) {
  // Starts on the middle item, so a selected row cannot be confused with the first-row fallback
  // for focus.
  const [value, setValue] = useState('b');
  return (
    <SketchDropdown
      value={value}
      items={['a', 'b', 'c']}
      labelOf={(v) => v.toUpperCase()}
      onChanged={(v) => {
        onChanged(v);
        setValue(v);
      }}
      enabled={enabled}
      semanticLabel="Letter"
    />
  );
}

describe('SketchDropdown', () => {
  // jsdom lays nothing out; give the field a size so it can open.
  const sized = () => {
    const field = screen.getByRole('combobox', { name: 'Letter' });
    // An own property on this element hides the prototype's getter, so other elements keep jsdom's
    // zero size and nothing needs restoring afterwards.
    Object.defineProperty(field, 'offsetWidth', { value: 300, configurable: true });
    Object.defineProperty(field, 'offsetHeight', { value: 44, configurable: true });
    return field;
  };

  it('shows the chosen label and picks another item', () => {
    const onChanged = vi.fn();
    render(<Chooser onChanged={onChanged} />);
    // Must come after render and before the click, because the size is read at the moment of
    // opening.
    const field = sized();
    expect(field).toHaveTextContent('B');
    fireEvent.click(field);
    expect(field).toHaveAttribute('aria-expanded', 'true');
    const selected = screen.getByRole('option', { selected: true });
    expect(selected).toHaveTextContent('B');
    fireEvent.click(screen.getByRole('option', { name: 'C' }));
    // The callback receives the item 'c', not its label 'C'.
    expect(onChanged).toHaveBeenCalledWith('c');
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field).toHaveTextContent('C');
  });

  it('closes without a change on the chosen item, a tap outside or Escape', () => {
    const onChanged = vi.fn();
    render(<Chooser onChanged={onChanged} />);
    const field = sized();
    fireEvent.click(field);
    // 'B' is the current value, so this click closes the menu through `pick` without reaching
    // onChanged.
    fireEvent.click(screen.getByRole('option', { name: 'B' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(field);
    // The barrier has no role or text to query by, so it is found by its class.
    fireEvent.click(document.querySelector('.journal-dropdown-barrier')!);
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(field);
    // Fired on a row, the key bubbles up to the menu's handler, as it does with real focus.
    fireEvent.keyDown(screen.getByRole('option', { name: 'B' }), { key: 'Escape' });
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('does not open when disabled and is drawn at half opacity', () => {
    render(<Chooser onChanged={() => {}} enabled={false} />);
    // The field gets a size here too, so the disabled state, not a zero size, is what keeps the
    // menu shut.
    const field = sized();
    expect(field.style.opacity).toBe('0.5');
    fireEvent.click(field);
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

describe('SketchTextField', () => {
  it.each([
    [undefined, 1, 'text'],
    [undefined, 3, 'multiline'],
    ['emailAddress', 3, 'emailAddress'],
  ] as const)('keyboard %s with %d lines resolves to %s', (kind, lines, expected) => {
    expect(resolveKeyboardType(kind, lines)).toBe(expected);
  });

  // The emoji takes two UTF-16 units, at indexes 2 and 3. A cut at 3 would keep only its first
  // half, so it backs up to 'ab'; a cut at 4 keeps it whole.
  it.each([
    ['abcdef', 4, 'abcd'],
    ['ab😀cd', 3, 'ab'],
    ['ab😀cd', 4, 'ab😀'],
    ['short', 10, 'short'],
  ])('cuts %j to %d code units as %j', (text, max, cut) => {
    expect(limitLength(text, max)).toBe(cut);
  });

  it('writes edits to the controller, cut to maxLength, and submits with the action key', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(
      <SketchTextField
        controller={controller}
        hintText="Code"
        maxLength={6}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
      />,
    );
    // No semanticLabel is given, so the hint is the accessible name this query finds.
    const input = screen.getByRole('textbox', { name: 'Code' });
    // A dispatched change sets the value directly and bypasses the maxLength attribute, so the cut
    // from eight characters to six comes from the handler.
    fireEvent.change(input, { target: { value: '12345678' } });
    expect(controller.text).toBe('123456');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('123456');
    // This change starts outside any React event; `act` flushes the re-render it triggers through
    // the subscription before the value is checked.
    act(() => controller.setText('99'));
    expect(input).toHaveValue('99');
  });

  it('hides an obscured text and turns suggestions off', () => {
    render(
      <SketchTextField
        controller={new TextEditingController('secret')}
        hintText="Password"
        obscure
      />,
    );
    // A password input has no textbox role, so it is looked up by tag.
    const input = document.querySelector('input')!;
    expect(input.type).toBe('password');
    expect(input.getAttribute('spellcheck')).toBe('false');
    expect(input.getAttribute('autocorrect')).toBe('off');
  });

  it('uses a growing text area for several lines', () => {
    render(
      <SketchTextField controller={new TextEditingController()} hintText="Note" maxLines={3} />,
    );
    // Inputs and textareas share the textbox role, so the tag name is what tells them apart.
    expect(screen.getByRole('textbox', { name: 'Note' }).tagName).toBe('TEXTAREA');
  });
});

describe('StepTrail', () => {
  it('marks done, current and later steps', () => {
    const model = stepTrailModel(['One', 'Two', 'Three'], 1);
    // The seeds rise by 7 from 23, giving each mark a different outline seed. A null number stands
    // for the check icon, and the first mark has no connector because nothing precedes it.
    expect(model.marks.map((m) => [m.state, m.number, m.seed, m.connector])).toEqual([
      ['done', null, 23, null],
      ['current', '2', 30, 'active'],
      ['later', '3', 37, 'inactive'],
    ]);
    expect(model.label).toBe('Two');
    expect(model.valueText).toBe('2 / 3');
  });

  it('names the last step beyond the end but counts from current', () => {
    // Index 3 is one past the last step: the label falls back to the last name, while the value
    // text is not clamped and reads 4 of 3.
    const model = stepTrailModel(['One', 'Two', 'Three'], 3);
    expect(model.label).toBe('Three');
    expect(model.valueText).toBe('4 / 3');
    expect(model.marks.every((m) => m.state === 'done')).toBe(true);
  });

  it('is one accessible node with the step name and its value', () => {
    render(<StepTrail steps={['Account', 'Profile', 'Done']} current={1} />);
    const trail = screen.getByRole('progressbar', { name: 'Profile' });
    expect(trail).toHaveAttribute('aria-valuetext', '2 / 3');
    // The step names are still drawn, but inside the hidden part, so the progressbar's own label
    // is what gets announced.
    expect(trail.querySelector('[aria-hidden="true"]')).toHaveTextContent('Account');
  });
});
