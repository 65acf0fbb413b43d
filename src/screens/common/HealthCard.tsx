import './HealthCard.css';
import { healthMessage } from './healthMessage';

const ringSize = 88;
const ringStroke = 9;
const ringRadius = (ringSize - ringStroke) / 2;
const ringLength = 2 * Math.PI * ringRadius;

export interface HealthCardProps {
  /** Whole number from 0 to 100. */
  score: number;
  label: string;
}

function ScoreRing({ score }: { score: number }) {
  const fraction = Math.min(1, Math.max(0, score / 100));
  const centre = ringSize / 2;
  return (
    <svg
      className="qh-HealthCard-ring"
      role="img"
      aria-label={`Score ${score} of 100`}
      viewBox={`0 0 ${ringSize} ${ringSize}`}
      style={{ width: ringSize, height: ringSize }}
    >
      <circle
        cx={centre}
        cy={centre}
        r={ringRadius}
        fill="none"
        stroke="rgba(255, 255, 255, 0.18)"
        strokeWidth={ringStroke}
      />
      {/* A zero-length dash with round ends would still paint a dot, so 0 draws no arc at all. */}
      {fraction > 0 && (
        <circle
          cx={centre}
          cy={centre}
          r={ringRadius}
          fill="none"
          stroke="#22c55e"
          strokeWidth={ringStroke}
          strokeLinecap="round"
          strokeDasharray={`${fraction * ringLength} ${ringLength}`}
        />
      )}
    </svg>
  );
}

/** A score out of 100 with its message and a ring filled to match. */
export function HealthCard({ score, label }: HealthCardProps) {
  return (
    <section aria-label={label} className="qh-HealthCard">
      <div className="qh-HealthCard-text">
        <p className="qh-HealthCard-label">{label}</p>
        <p className="qh-HealthCard-score">{score}</p>
        <p className="qh-HealthCard-message">{healthMessage(score)}</p>
      </div>
      <ScoreRing score={score} />
    </section>
  );
}
