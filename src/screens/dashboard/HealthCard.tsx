/*
 * Shows a score as a large number with a message beside a ring that is filled in proportion.
 * HealthCard passes the raw score to the text, to healthMessage and to ScoreRing, and only the arc
 * is clamped. The ring is two SVG circles of the same radius, a faint full track and a green arc
 * cut to length by a dash pattern.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { healthMessage } from './healthMessage';

const ringSize = 88;
const ringStroke = 9;
/**
 * A stroke is painted half on each side of its path, so the radius gives up half the stroke width:
 * 39.5 plus 4.5 is 44, exactly half the box, and the ring is not clipped.
 */
const ringRadius = (ringSize - ringStroke) / 2;
/**
 * The circumference, about 248.2, which turns a fraction into a dash length.
 */
const ringLength = 2 * Math.PI * ringRadius;

export interface HealthCardProps {
  /** Whole number from 0 to 100. */
  score: number;
  label: string;
}

function ScoreRing({ score }: { score: number }) {
  // Keeps the arc between nothing and one full turn: 75 gives 0.75 and a dash of about 186, while
  // 120 would give 1.
  const fraction = Math.min(1, Math.max(0, score / 100));
  const centre = ringSize / 2;
  // SVG starts a circle at three o'clock, so the quarter turn back makes the arc begin at the top.
  // The gap in the dash pattern is a whole circumference long, which keeps a second dash from
  // appearing.
  return (
    <Box
      component="svg"
      role="img"
      aria-label={`Score ${score} of 100`}
      viewBox={`0 0 ${ringSize} ${ringSize}`}
      sx={{ width: ringSize, height: ringSize, flexShrink: 0, transform: 'rotate(-90deg)' }}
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
    </Box>
  );
}

/** A score out of 100 with its message and a ring filled to match. */
export function HealthCard({ score, label }: HealthCardProps) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        p: '22px',
        borderRadius: '28px',
        color: '#ffffff',
        backgroundImage: 'linear-gradient(90deg, #111827, #2563eb, #14b8a6)',
        boxShadow: '0 16px 36px rgba(37, 99, 235, 0.28)',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ color: 'rgba(255, 255, 255, 0.7)', fontWeight: 700 }}>{label}</Typography>
        <Typography sx={{ fontSize: 46, fontWeight: 900, lineHeight: 1.1, color: '#ffffff' }}>
          {score}
        </Typography>
        <Typography sx={{ mt: '4px', color: '#ffffff' }}>{healthMessage(score)}</Typography>
      </Box>
      <ScoreRing score={score} />
    </Box>
  );
}
