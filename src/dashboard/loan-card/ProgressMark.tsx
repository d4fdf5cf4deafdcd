import CircleAlert from 'lucide-react/icons/circle-alert';
import CircleCheck from 'lucide-react/icons/circle-check';
import CircleX from 'lucide-react/icons/circle-x';
import { Colors } from '../../kit/styles/Colors';
import type { CardState } from '../applications/applicationStatus';

export interface ProgressMarkProps {
  state: CardState;
  /** Share of the form's pages reached, 0 to 100. */
  percent: number;
}

/** How far the application has come: a mark for a settled state, else a small progress circle. */
export function ProgressMark({ state, percent }: ProgressMarkProps) {
  if (state.completed) return <CircleCheck size={20} color={Colors.success} aria-hidden />;
  if (state.underReview) return <CircleAlert size={20} color={Colors.warning} aria-hidden />;
  if (state.rejected) return <CircleX size={20} color={Colors.danger} aria-hidden />;
  // A ring filled clockwise from the top, drawn as the framework's small circular progress is.
  const radius = 7;
  const length = 2 * Math.PI * radius;
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden data-percent={Math.round(percent)}>
      <circle cx={10} cy={10} r={radius} fill="none" stroke="rgba(0, 0, 0, 0.06)" strokeWidth={6} />
      <circle
        cx={10}
        cy={10}
        r={radius}
        fill="none"
        stroke={Colors.progress}
        strokeWidth={6}
        strokeDasharray={`${(length * percent) / 100} ${length}`}
        transform="rotate(-90 10 10)"
      />
    </svg>
  );
}
