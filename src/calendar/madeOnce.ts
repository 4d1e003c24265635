/**
 * A function whose answer for each key is made once and kept: the calendar asks for the same few
 * hundred texts and dates on every build. The key is the argument itself, or what `keyOf` makes of
 * it where arguments share an answer (every Monday its label).
 */
export function madeOnce<Argument, Answer>(
  make: (argument: Argument) => Answer,
  keyOf: (argument: Argument) => unknown = (argument) => argument,
): (argument: Argument) => Answer {
  const kept = new Map<unknown, Answer>();
  return (argument) => {
    const key = keyOf(argument);
    if (kept.has(key)) return kept.get(key) as Answer;
    const answer = make(argument);
    kept.set(key, answer);
    return answer;
  };
}
