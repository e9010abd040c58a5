/// <reference lib="dom" />
import React, { useEffect, useId, useState } from 'react';

// Labelled form controls. Text is applied when it is committed (Enter or
// leaving the field), since every change opens the module afresh.

type Option = { value: string; label?: string };

/**
 * A controlled select: the choice shown follows `value`, so the parent must store what `onChange`
 * reports or the select falls back.
 */
export function SelectField({
  label,
  value,
  options,
  onChange,
  hint,
  disabled,
}: {
  label: string;
  value: string;
  options: readonly Option[];
  onChange: (value: string) => void;
  hint?: string;
  disabled?: boolean;
}) {
  const id = useId();
  // A value outside the options gets an extra first option of its own. Without it the select would
  // show some other option as if chosen; a blank value reads "(empty)".
  const known = options.some(o => o.value === value);
  return (
    <div className="field">
      <label htmlFor={id}>{label}</label>
      <select
        id={id}
        value={value}
        disabled={disabled}
        aria-describedby={hint ? `${id}-hint` : undefined}
        onChange={e => onChange(e.target.value)}
      >
        {!known && <option value={value}>{value || '(empty)'}</option>}
        {options.map(o => (
          <option key={o.value} value={o.value}>
            {o.label ?? o.value}
          </option>
        ))}
      </select>
      {hint && (
        <small id={`${id}-hint`} className="hint">
          {hint}
        </small>
      )}
    </div>
  );
}

/**
 * Keeps keystrokes in a local draft and hands them to the parent on Enter or blur.
 */
export function TextField({
  label,
  value,
  onCommit,
  hint,
  placeholder,
  inputMode,
  id: givenId,
}: {
  label: string;
  value: string;
  onCommit: (value: string) => void;
  hint?: string;
  placeholder?: string;
  inputMode?: 'numeric' | 'text';
  id?: string;
}) {
  // Called even when an id is given, since hooks must run in the same order at each render.
  const ownId = useId();
  const id = givenId ?? ownId;
  const [draft, setDraft] = useState(value);
  // A value changed from outside, such as by a pick in ChoiceOrText's select, replaces the draft.
  useEffect(() => {
    setDraft(value);
  }, [value]);
  // Leaving an untouched field must not reopen the module. After Enter the parent's new value
  // equals the draft, so the blur that follows commits nothing more.
  const commit = () => {
    if (draft !== value) {
      onCommit(draft);
    }
  };
  return (
    <div className="field">
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        type="text"
        value={draft}
        placeholder={placeholder}
        inputMode={inputMode}
        spellCheck={false}
        autoComplete="off"
        aria-describedby={hint ? `${id}-hint` : undefined}
        onChange={e => setDraft(e.target.value)}
        onBlur={commit}
        onKeyDown={e => {
          if (e.key === 'Enter') {
            commit();
          } else if (e.key === 'Escape') {
            // Back to the last committed value; a later blur then finds no difference.
            setDraft(value);
          }
        }}
      />
      {hint && (
        <small id={`${id}-hint`} className="hint">
          {hint}
        </small>
      )}
    </div>
  );
}

/** A fixed list to pick from, and a text field for any other value. */
export function ChoiceOrText({
  label,
  value,
  choices,
  onChange,
  describe,
}: {
  label: string;
  value: string;
  choices: readonly string[];
  onChange: (value: string) => void;
  describe?: (choice: string) => string;
}) {
  // Marks the "Other text…" option. The leading NUL character keeps it apart from ordinary
  // choices.
  const OTHER = '\u0000other';
  // Shared with the text field so that picking "Other text…" can focus it. That pick reports no
  // change, and the select returns to the option for the current value.
  const textId = useId();
  // With choices `dev` and `prod` and the value `B1`, the select rests on "Other text…" while the
  // text field shows `B1`.
  const listed = choices.includes(value);
  return (
    <div className="pair">
      <SelectField
        label={label}
        value={listed ? value : OTHER}
        options={[
          ...choices.map(c => ({ value: c, label: describe?.(c) ?? c })),
          { value: OTHER, label: 'Other text…' },
        ]}
        onChange={next =>
          next === OTHER
            ? document.getElementById(textId)?.focus()
            : onChange(next)
        }
      />
      <TextField
        id={textId}
        label={`${label} as text`}
        value={value}
        onCommit={onChange}
      />
    </div>
  );
}
