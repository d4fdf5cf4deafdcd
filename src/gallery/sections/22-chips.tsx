/*
 * Shows chips that can be chosen, chips that can be removed, a slider with a live and a settled
 * value, and progress bars with values inside and outside their range. The interactive parts
 * report through callbacks, Section updates its state, and the result returns as the selected
 * flag, the list of chips or the slider value.
 */
import { useState } from 'react';
import { Chip } from '../../kit/chip/Chip';
import { CustomPorgressBar } from '../../kit/progress/CustomPorgressBar';
import { Progress } from '../../kit/progress/Progress';
import { Slider } from '../../kit/slider/Slider';
import { Style } from '../../kit/styles/Style';

export const title = 'Chips, slider and progress bars';

const style = new Style();

const EMPLOYMENT = ['Salaried', 'Self-employed', 'Student'];
const CITIES = ['Hanoi', 'Da Nang', 'Hue'];

/**
 * The slider and the bar beneath it both take these limits, so a change here keeps their ranges
 * equal.
 */
const AMOUNT_MIN = 10000;
const AMOUNT_MAX = 100000;
/**
 * From 10000 to 100000 this makes 18 steps. The starting amount of 50000 lies 8 steps up, so it
 * falls on a position the slider can reach.
 */
const AMOUNT_STEP = 5000;

export function Section() {
  const [chosen, setChosen] = useState<string[]>(['Salaried']);
  // Closing a chip filters this copy by name, so names must be unique, and CITIES itself keeps its
  // three entries.
  const [cities, setCities] = useState(CITIES);
  const [amount, setAmount] = useState(50000);
  // Set from onChangeEnd, while amount follows onChange, so the two can differ while a change is
  // under way. Null prints as "not yet".
  const [settled, setSettled] = useState<number | null>(null);

  // The flag is the state being asked for, not the current one. Additions go to the end, so the
  // readout follows the order of choosing: after Salaried, pressing Student and then Self-employed
  // lists them in that order, unlike EMPLOYMENT.
  const toggle = (name: string, on: boolean) =>
    setChosen((all) => (on ? [...all, name] : all.filter((item) => item !== name)));

  return (
    <div {...style.apply('grid gap-2')}>
      <div {...style.apply('d-flex gap-1 flex-wrap items-center')} data-testid="chips-choice">
        {EMPLOYMENT.map((name) => (
          <Chip
            key={name}
            id={`chip-${name}`}
            label={name}
            selected={chosen.includes(name)}
            onPress={(on) => toggle(name, on)}
          />
        ))}
        <Chip label="Retired" disabled selected onPress={() => toggle('Retired', true)} onClose={() => {}} />
      </div>
      <p data-testid="chips-chosen">Chosen: {chosen.length ? chosen.join(', ') : 'none'}</p>

      <div {...style.apply('d-flex gap-1 flex-wrap items-center')} data-testid="chips-closable">
        {cities.map((city) => (
          <Chip key={city} label={city} onClose={() => setCities((all) => all.filter((c) => c !== city))} />
        ))}
      </div>

      <div {...style.apply('wr-30')} data-testid="slider-amount">
        <Slider
          label="Loan amount"
          min={AMOUNT_MIN}
          max={AMOUNT_MAX}
          step={AMOUNT_STEP}
          value={amount}
          onChange={setAmount}
          onChangeEnd={setSettled}
        />
        <CustomPorgressBar hideProgressBar min={AMOUNT_MIN} max={AMOUNT_MAX} />
        <p data-testid="slider-readout">
          Amount: {amount}; settled: {settled ?? 'not yet'}
        </p>
      </div>
      <div {...style.apply('wr-30')}>
        <Slider label="Tenure in months" min={36} max={6} defaultvalue={12} disabled />
      </div>

      <div {...style.apply('grid gap-2 wr-30')} data-testid="progress-bars">
        <Progress label="Application completed" value={45} showInfo />
        <Progress label="Documents checked" value={130} showInfo borderStyle="square" height="12px" />
        <Progress label="Not started" value={-5} />
        <div data-testid="progress-amount">
          <CustomPorgressBar amount={2500} max={10000} toolTipType="paid" />
        </div>
        <div data-testid="progress-no-max">
          <CustomPorgressBar amount={2500} max={0} />
        </div>
      </div>
    </div>
  );
}
