// Idle work runs one piece per idle period, in the order it was asked for.
import { inIdleTurn } from '@/core/navigation/idleTurns';
import { fakeTimersInEachTest } from '@/testing/timers';

fakeTimersInEachTest();

// Without idle callbacks (as here) each idle period is a timer of its own.
const nextIdle = () => jest.advanceTimersByTime(1);

describe('inIdleTurn', () => {
  it('runs one piece per idle period, in order, skipping one cancelled while waiting', () => {
    const ran: string[] = [];
    inIdleTurn(() => ran.push('live'));
    const cancelArchive = inIdleTurn(() => ran.push('archive'));
    inIdleTurn(() => ran.push('reports'));
    expect(ran).toEqual([]);
    nextIdle();
    expect(ran).toEqual(['live']);
    cancelArchive();
    nextIdle();
    expect(ran).toEqual(['live', 'reports']);
    nextIdle();
    expect(ran).toEqual(['live', 'reports']);
  });

  it('takes work asked for later in turns of its own too', () => {
    const ran: number[] = [];
    inIdleTurn(() => {
      ran.push(1);
      inIdleTurn(() => ran.push(3));
    });
    inIdleTurn(() => ran.push(2));
    nextIdle();
    nextIdle();
    expect(ran).toEqual([1, 2]);
    nextIdle();
    expect(ran).toEqual([1, 2, 3]);
  });
});
