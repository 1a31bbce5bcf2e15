import { Circle, G, Path, Rect } from './svgElements';

/**
 * The fridge the three purchase pictures share, on a 100 × 100 grid: cabinet with its green crown, and the
 * shelves with products behind the door opening (x 30 to 70, y 24 to 86).
 */
export function FridgeCabinet() {
  return (
    <G>
      <Rect x={32} y={88} width={7} height={5} rx={1.5} fill="#5C6B70" />
      <Rect x={61} y={88} width={7} height={5} rx={1.5} fill="#5C6B70" />
      <Rect x={26} y={8} width={48} height={82} rx={6} fill="#FFFFFF" />
      <Path d="M26 20V14a6 6 0 0 1 6-6h36a6 6 0 0 1 6 6v6Z" fill="#2C9942" />
      <Path d="M46 17c0-4 3-6 8-6 0 4-3 6-8 6Z" fill="#FFFFFF" />
      <Rect x={30} y={24} width={40} height={62} rx={3} fill="#E6F2F5" />
      <Path d="M30 44h40M30 64h40" stroke="#B7C9CE" strokeWidth={2} />
      <Rect x={34} y={31} width={9} height={12} rx={2} fill="#FF9D17" />
      <Rect x={46} y={28} width={6} height={15} rx={2} fill="#6DBE5C" />
      <Rect x={56} y={33} width={10} height={10} rx={2} fill="#C2407A" />
      <Circle cx={39} cy={58} r={5.5} fill="#F2C572" />
      <Rect x={48} y={51} width={16} height={12} rx={3} fill="#2F6B5E" />
      <Rect x={34} y={72} width={12} height={11} rx={2} fill="#E4572E" />
      <Rect x={50} y={69} width={6} height={14} rx={2} fill="#4B4FA8" />
      <Rect x={59} y={74} width={8} height={9} rx={2} fill="#A8D66B" />
    </G>
  );
}

/** The glass door, shut over the door opening, with its reflections and handle. */
export function ClosedFridgeDoor() {
  return (
    <G>
      <Rect x={30} y={24} width={40} height={62} rx={3} fill="#9FD3E6" fillOpacity={0.55} />
      <Path d="M36 30l10-4M36 38l18-7" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Rect x={64} y={46} width={3} height={16} rx={1.5} fill="#5C6B70" />
    </G>
  );
}
