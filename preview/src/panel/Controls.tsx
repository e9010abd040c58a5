/// <reference lib="dom" />
import React from 'react';

import {
  type Endpoint,
  ENDPOINTS,
  faultText,
  HOST_QUERIES,
  type HostFault,
  type HostQuery,
  type IdentityPreset,
  identityPreset,
  LANGUAGES,
  METADATA_OUTCOMES,
  NONE,
  PAGE_IDS,
  parseFault,
  type PreviewState,
  STANDIN_USERS,
  TEXT_SCALES,
  UPDATE_OUTCOMES,
  withIdentityPreset,
} from '../previewState';
import { ChoiceOrText, SelectField, TextField } from './fields';

/**
 * Controls keeps no state of its own: an edit goes out through `onChange` as a whole PreviewState,
 * and the fields are drawn from the state that comes back.
 */
type Props = {
  state: PreviewState;
  onChange: (next: PreviewState) => void;
  /**
   * Preview starts this list with just the chosen entry and replaces it once the frame reports the
   * names it can open.
   */
  entries: readonly string[];
  /**
   * Undefined until the frame has reported its screens; till then no page id is marked as opened
   * from its list.
   */
  screens: readonly string[] | undefined;
  /**
   * Undefined until the back end has been asked. The back-end group is disabled on false alone, so
   * it stays usable while the answer is still unknown.
   */
  faultControl: boolean | undefined;
};

/**
 * Apart from the first, each value is a text that `parseFault` reads on change and `faultText`
 * writes back for display. The two must agree on the spelling: if 'delay-1500' came back written
 * another way, the select would have no option to match it.
 */
const FAULT_CHOICES = [
  { value: '', label: 'None: answers normally' },
  { value: 'http-500', label: 'HTTP 500' },
  { value: 'http-502', label: 'HTTP 502' },
  { value: 'status-7', label: 'Reply status 7' },
  { value: 'notJson', label: 'Reply is not JSON' },
  { value: 'delay-1500', label: 'Answers after 1.5 s' },
  { value: 'delay-5000', label: 'Answers after 5 s' },
  { value: 'noAnswer', label: 'Never answers' },
];

// The re-check answers a bare text; these choose each outcome of it.
const RECHECK_ANSWER_CHOICES = [
  { value: 'answer-TXN_SUCCESS', label: 'Answers "TXN_SUCCESS"' },
  { value: 'answer-PENDING', label: 'Answers "PENDING"' },
  { value: 'answer-TXN_FAILURE', label: 'Answers another text' },
];

/**
 * Keyed by the state's own type, so an outcome added there without a label here fails type
 * checking. The order on screen comes from UPDATE_OUTCOMES, not from this object.
 */
const UPDATE_LABELS: Record<PreviewState['update'], string> = {
  upToDate: 'Up to date',
  updateWithDownload: 'Update, with download',
  cancelled: 'Update cancelled by the user',
  unknownError: 'Unknown error',
};

/**
 * As with the update labels, METADATA_OUTCOMES sets the order and the type demands a label for
 * each outcome.
 */
const METADATA_LABELS: Record<PreviewState['metadata'], string> = {
  present: 'Metadata of a running update',
  none: 'No metadata (binary version)',
  failure: 'Metadata request fails',
};

/**
 * This object is also the option list: the host fault selects are built from its keys, in the
 * order written here, so moving a line moves the option.
 */
const HOST_FAULT_LABELS: Record<HostFault | '', string> = {
  '': 'None: keeps the contract',
  twice: 'Answers twice',
  atOnce: 'Answers inside the call',
  throws: 'Throws',
  wrongType: 'Answers the wrong type',
  late: 'Answers after 6 s',
};

/**
 * The scales are numbers in the state but texts as option values. The lookup by number still
 * works, because JavaScript turns a property key into text: 1.3 finds the key '1.3'.
 */
const TEXT_SCALE_LABELS: Record<PreviewState['textScale'], string> = {
  1: 'Default (×1)',
  1.3: 'Larger (×1.3)',
  2: "Android's largest (×2)",
  3.571: "iOS's largest accessibility size (×3.571)",
};

/**
 * Shared by fields whose text goes through `numberOrNone`; keep the wording in step with what that
 * function accepts.
 */
const NUMBER_OR_NONE = 'A number, or none: the host never answers.';

/**
 * Anything that is neither a number nor NONE gives `fallback`. The callers pass the present value,
 * so a slip of the keyboard changes nothing: with a padding of 24, ' 30 ' gives 30 and 'abc' gives
 * 24. There is no range check, so negative numbers and fractions pass as typed.
 */
function numberOrNone(text: string, fallback: number | typeof NONE) {
  const trimmed = text.trim();
  // Tested before the conversion, where the word would become NaN and be taken for a slip.
  if (trimmed === NONE) {
    return NONE;
  }
  const n = Number(trimmed);
  // `Number('')` is 0, so without the first test clearing the field would set 0 instead of keeping
  // the old value. `isFinite` turns away NaN and 'Infinity'.
  return trimmed !== '' && Number.isFinite(n) ? n : fallback;
}

/**
 * Some fields are drawn only while another choice calls for them, such as `page_id` for App or
 * `name` for GreetingDemo. Hiding those leaves their values in the state, so they are there again
 * when the entry is chosen back.
 */
export function Controls({
  state,
  onChange,
  entries,
  screens,
  faultControl,
}: Props) {
  // Builds on the `state` of this render, so a second call in the same handler would undo the
  // first. A change of several keys must go out in one `onChange`, as the identity preset does.
  const set = <K extends keyof PreviewState>(key: K, value: PreviewState[K]) =>
    onChange({ ...state, [key]: value });
  // Worked out from the state at each render, not stored, so the select follows when jid, hx5 or
  // token is edited by hand. 'custom' is offered only while it is the result, and picking it does
  // nothing, since it names no values to fill in.
  const preset = identityPreset(state);

  // Fields act on their own change or commit, so there is nothing to submit. The submit event is
  // cancelled because Enter in a text field could otherwise reload the page.
  return (
    <form
      className="controls"
      aria-label="Preview controls"
      onSubmit={e => e.preventDefault()}
    >
      <fieldset>
        <legend>Module</legend>
        <SelectField
          label="Entry component"
          value={state.entry}
          options={entries.map(value => ({ value }))}
          onChange={v => set('entry', v)}
        />
        {state.entry === 'App' && (
          <>
            <ChoiceOrText
              label="page_id"
              value={state.page_id}
              choices={PAGE_IDS}
              describe={id =>
                screens && !screens.includes(id)
                  ? `${id} (opened from its list)`
                  : id
              }
              onChange={v => set('page_id', v)}
            />
            <ChoiceOrText
              label="language"
              value={state.language}
              choices={LANGUAGES}
              onChange={v => set('language', v)}
            />
          </>
        )}
        {state.entry === 'GreetingDemo' && (
          <>
            <TextField
              label="name"
              value={state.name}
              onCommit={v => set('name', v)}
            />
            <TextField
              label="baseEnthusiasmLevel"
              value={String(state.level)}
              inputMode="numeric"
              onCommit={v => set('level', Math.trunc(Number(v)) || 0)}
            />
          </>
        )}
        <SelectField
          label="Layout direction"
          value={state.dir}
          options={[
            { value: 'ltr', label: 'Left to right' },
            { value: 'rtl', label: 'Right to left' },
          ]}
          onChange={v => set('dir', v === 'rtl' ? 'rtl' : 'ltr')}
        />
        <SelectField
          label="Contrast"
          value={state.contrast}
          options={[
            { value: 'system', label: "As the browser's setting" },
            { value: 'more', label: 'More: the phone asks for it' },
          ]}
          onChange={v => set('contrast', v === 'more' ? 'more' : 'system')}
        />
        <SelectField
          label="Text size"
          value={String(state.textScale)}
          options={TEXT_SCALES.map(scale => ({
            value: String(scale),
            label: TEXT_SCALE_LABELS[scale],
          }))}
          onChange={v =>
            set(
              'textScale',
              TEXT_SCALES.find(scale => String(scale) === v) ?? 1,
            )
          }
        />
      </fieldset>

      <fieldset>
        <legend>Host answers</legend>
        <SelectField
          label="Identity (getHx5AndJid)"
          value={preset}
          options={[
            ...STANDIN_USERS.map(u => ({ value: u.preset, label: u.label })),
            { value: 'blankJid', label: 'Blank jid' },
            { value: 'blankHx5', label: 'Blank hx5' },
            { value: 'none', label: 'Never answers' },
            ...(preset === 'custom'
              ? [{ value: 'custom', label: 'Custom (below)' }]
              : []),
          ]}
          onChange={v =>
            v !== 'custom' &&
            onChange(
              withIdentityPreset(state, v as Exclude<IdentityPreset, 'custom'>),
            )
          }
        />
        {state.identity !== NONE && (
          <div className="pair">
            <TextField
              label="jid"
              value={state.jid}
              onCommit={v => set('jid', v)}
            />
            <TextField
              label="hx5"
              value={state.hx5}
              onCommit={v => set('hx5', v)}
            />
            <TextField
              label="token"
              value={state.token}
              onCommit={v => set('token', v)}
            />
          </div>
        )}
        <TextField
          label="Channel (getChannel)"
          value={state.channel}
          hint='"B1" is production; none: never answers.'
          onCommit={v => set('channel', v)}
        />
        <TextField
          label="Package name (getApplicationPackageName)"
          value={state.pkg}
          hint="none: never answers."
          onCommit={v => set('pkg', v)}
        />
        <TextField
          label="Version name (getVersionName)"
          value={state.version}
          hint="none: never answers."
          onCommit={v => set('version', v)}
        />
        <TextField
          label="Header padding (getHeaderPadding)"
          value={String(state.padding)}
          hint={NUMBER_OR_NONE}
          onCommit={v => set('padding', numberOrNone(v, state.padding))}
        />
        <SelectField
          label="Network available (isNetWorkAvailable)"
          value={state.net}
          options={[
            { value: 'yes', label: 'Yes' },
            { value: 'no', label: 'No' },
            { value: NONE, label: 'Never answers' },
          ]}
          onChange={v => set('net', v as PreviewState['net'])}
        />
        <TextField
          label="Download speed (getNetWorkDownloadSpeed)"
          value={String(state.speed)}
          hint={NUMBER_OR_NONE}
          onCommit={v => set('speed', numberOrNone(v, state.speed))}
        />
        <TextField
          label="Deletion answer (deleteAccount)"
          value={String(state.delete)}
          hint={`1 accepts the request. ${NUMBER_OR_NONE}`}
          onCommit={v => set('delete', numberOrNone(v, state.delete))}
        />
        <TextField
          label="Host answer delay (ms)"
          value={String(state.hostDelay)}
          inputMode="numeric"
          onCommit={v => set('hostDelay', Math.max(0, Number(v) || 0))}
        />
      </fieldset>

      <fieldset>
        <legend>Host faults</legend>
        {HOST_QUERIES.map((query: HostQuery) => (
          <SelectField
            key={query}
            label={`${query} fault`}
            value={state.hostFaults[query] ?? ''}
            options={(Object.keys(HOST_FAULT_LABELS) as (HostFault | '')[]).map(
              value => ({ value, label: HOST_FAULT_LABELS[value] }),
            )}
            onChange={v => {
              // A copy, because the map still belongs to the state now on screen and must not be
              // changed in place.
              const hostFaults = { ...state.hostFaults };
              if (v === '') {
                // Removing the key, rather than storing the "None" value, keeps the map to queries
                // that have a fault; the select falls back to its first option for a missing key.
                delete hostFaults[query];
              } else {
                // The cast holds because the options come from the keys of HOST_FAULT_LABELS and
                // the "None" case was taken above.
                hostFaults[query] = v as HostFault;
              }
              // In Preview any state change reopens the module, so a new fault applies from the
              // module's first host call.
              set('hostFaults', hostFaults);
            }}
          />
        ))}
      </fieldset>

      <fieldset disabled={faultControl === false}>
        <legend>Back-end faults</legend>
        {faultControl === false && (
          <p className="hint">
            This back end has no fault switches (/__control/faults).
          </p>
        )}
        {ENDPOINTS.map((endpoint: Endpoint) => {
          // Missing for an endpoint that answers normally, in which case the select shows the
          // "None" choice.
          const fault = state.faults[endpoint];
          return (
            <SelectField
              key={endpoint}
              label={endpoint}
              value={fault ? faultText(fault) : ''}
              options={
                endpoint === 'API_REFRESH_PAY'
                  ? [...FAULT_CHOICES, ...RECHECK_ANSWER_CHOICES]
                  : FAULT_CHOICES
              }
              onChange={v => {
                const faults = { ...state.faults };
                // Gives nothing when the choice names no fault, and the endpoint's entry is then
                // removed instead of set.
                const next = parseFault(v);
                if (next) {
                  faults[endpoint] = next;
                } else {
                  delete faults[endpoint];
                }
                // These faults live in the back end, not in the frame: the reopening that follows
                // sets them there before the module loads.
                set('faults', faults);
              }}
            />
          );
        })}
      </fieldset>

      <fieldset>
        <legend>Update client</legend>
        <SelectField
          label="Update check outcome"
          value={state.update}
          options={UPDATE_OUTCOMES.map(value => ({
            value,
            label: UPDATE_LABELS[value],
          }))}
          onChange={v => set('update', v as PreviewState['update'])}
        />
        <SelectField
          label="Update metadata"
          value={state.metadata}
          options={METADATA_OUTCOMES.map(value => ({
            value,
            label: METADATA_LABELS[value],
          }))}
          onChange={v => set('metadata', v as PreviewState['metadata'])}
        />
      </fieldset>
    </form>
  );
}
