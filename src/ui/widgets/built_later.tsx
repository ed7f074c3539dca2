import { useEffect, useState, type ReactNode } from 'react';

/**
 * Builds its children `tasks` tasks after it is first built (effects run in the task after a
 * commit, so each task here is one of those), nothing until then; later builds show them at
 * once. A large form drawn for the first time runs much of its code for the first time too:
 * shown in a few parts, top to bottom, it takes a few short tasks instead of one long one. Only
 * this element is rebuilt when its part comes due, not the view around it.
 */
export function BuiltLater({
  tasks,
  children,
}: {
  readonly tasks: number;
  readonly children: ReactNode;
}) {
  const [left, setLeft] = useState(tasks);
  useEffect(() => {
    if (left > 0) setLeft(left - 1);
  }, [left]);
  return left > 0 ? null : <>{children}</>;
}
