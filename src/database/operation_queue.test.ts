import { describe, expect, test } from 'vitest';
import { OperationQueue } from './operation_queue';

/** A resource that logs each statement as it is sent and answers only when told. */
function resource() {
  const sent: string[] = [];
  const answers: (() => void)[] = [];
  const send = (name: string) =>
    new Promise<string>((resolve) => {
      sent.push(name);
      answers.push(() => resolve(name));
    });
  return { sent, answerAll: () => answers.splice(0).forEach((answer) => answer()), send };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OperationQueue', () => {
  test('one-statement operations are all sent before any answer; a full operation waits', async () => {
    const db = resource();
    const queue = new OperationQueue(async () => db);
    const events = queue.runStatement((r) => r.send('events'));
    const holidays = queue.runStatement((r) => r.send('holidays'));
    const write = queue.run(async (r) => `${await r.send('read')} then ${await r.send('write')}`);
    const after = queue.runStatement((r) => r.send('after'));
    await settled();
    expect(db.sent).toEqual(['events', 'holidays', 'read']);
    db.answerAll();
    await settled();
    expect(db.sent).toEqual(['events', 'holidays', 'read', 'write']);
    db.answerAll();
    await settled();
    expect(db.sent).toEqual(['events', 'holidays', 'read', 'write', 'after']);
    db.answerAll();
    expect(await Promise.all([events, holidays, write, after])).toEqual([
      'events',
      'holidays',
      'read then write',
      'after',
    ]);
  });

  test('a read-ahead runs behind a statement on its way, and is dropped for one issued after it', async () => {
    const db = resource();
    const queue = new OperationQueue(async () => db);
    void queue.runStatement((r) => r.send('month'));
    const ahead = queue.whenIdle((r) => r.send('ahead'));
    await settled();
    expect(db.sent).toEqual(['month', 'ahead']);
    db.answerAll();
    await expect(ahead).resolves.toBe('ahead');

    void queue.runStatement((r) => r.send('next month'));
    const dropped = queue.whenIdle((r) => r.send('dropped'));
    void queue.runStatement((r) => r.send('user'));
    db.answerAll();
    await expect(dropped).resolves.toBeUndefined();
    expect(db.sent).toEqual(['month', 'ahead', 'next month', 'user']);
  });

  test('a failed statement holds up none after it', async () => {
    const queue = new OperationQueue(async () => 'db');
    const failed = queue.runStatement(() => Promise.reject(new Error('no such table')));
    await expect(failed).rejects.toThrow('no such table');
    await expect(queue.runStatement(async (db) => db)).resolves.toBe('db');
  });
});
