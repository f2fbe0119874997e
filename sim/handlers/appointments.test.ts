/*
 * Checks where an appointment line may end around midnight by posting one line per case and
 * reading the status and the stored times.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSim } from '../node.ts';
import { callSim, translationCodeOf } from '../engine/testClient.ts';

const line = (startingTime: string, duration: number, endingTime: string) => ({
  employee: { id: 301 },
  service: { id: 602 },
  serviceSku: { id: 723 },
  startingTime,
  endingTime,
  duration,
});

beforeEach(() => resetSim());
afterEach(() => resetSim());

describe('the simulated appointment line check', () => {
  // 23:00 plus 60 minutes ends exactly at midnight and is accepted, although "00:00:00" sorts
  // before the start; 23:10 plus 60 minutes reaches 00:10 on the next day and is refused.
  it.each([
    [
      'a line ending at midnight exactly is stored with the end "00:00:00"',
      line('23:00:00', 60, '00:00:00'),
      200,
    ],
    ['a line ending ten minutes past midnight is refused', line('23:10:00', 60, '00:10:00'), 400],
  ])('%s', async (_, servicesLineItem, status) => {
    const reply = await callSim('/api/business/101/appointment', {
      token: 'demo-owner',
      json: { date: '2030-03-10', servicesLineItems: [servicesLineItem] },
    });
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.body).toMatchObject({
        servicesLineItems: [{ startingTime: '23:00:00', endingTime: '00:00:00' }],
      });
    } else {
      expect(translationCodeOf(reply)).toBe('COMMON.LINE_ENDS_BEFORE_START');
    }
  });
});
