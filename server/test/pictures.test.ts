/*
 * Sends pictures through the HTTP upload route, reads them back as served and inspects the result
 * with sharp, then exercises the Gate class on its own. The upload tests share one app, one
 * signed-in user and one images table, so checks that nothing was stored compare row counts before
 * and after instead of expecting an empty table. They also share the decoding gate and the budget
 * of body bytes, which must be back at zero once the uploads end. The Gate tests build their own
 * gates and hold a task open by hand to fill the places.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';
import sharp from 'sharp';
import { Gate } from '../src/concurrency.js';
import { decoding } from '../src/services/pictures.js';
import { form, JPEG, PNG, postFields, setup } from './helpers.js';

/** A photo as a phone takes it: EXIF with a position and an orientation. */
async function phonePhoto(width: number, height: number, orientation = 1): Promise<Buffer> {
  return sharp({ create: { width, height, channels: 3, background: { r: 200, g: 120, b: 40 } } })
    .withMetadata({ orientation })
    .withExif({ IFD0: { Make: 'Telefono' }, IFD3: { GPSLatitudeRef: 'S', GPSLatitude: '34/1 55/1 0/1' } })
    .jpeg({ quality: 95 })
    .toBuffer();
}

describe('pictures are decoded, cleaned and capped', async () => {
  const s = await setup();
  const { auth } = await s.signUp('fotos@example.com');
  // Posts a kind 1 form, looks up the image id in the post's detail and downloads that image. A
  // refused upload returns only res, which is why callers that expect success write served! and
  // meta!.
  const upload = async (picture: Buffer, type = 'image/jpeg') => {
    const res = await s.post('/api/publicacion/nueva/1', form(postFields(1), picture, type), auth);
    if (res.statusCode !== 200) return { res };
    const id = (await s.get(`/api/publicacion/detalle/${res.json().publicacion.id}`)).json().imagen;
    const served = await s.get(`/api/imagen/${id}`);
    return { res, served, meta: await sharp(served.rawPayload).metadata() };
  };

  it('drops the metadata, turns the picture upright and caps its long side at 1600 px', async () => {
    // Orientation 6 means the stored pixels lie on their side: 3000x2000 becomes 2000x3000
    // upright. Scaling the long side to 1600 then gives a width of 2000 * 1600 / 3000 = 1066.7,
    // rounded to 1067.
    const { served, meta } = await upload(await phonePhoto(3000, 2000, 6));
    assert.equal(served!.headers['content-type'], 'image/jpeg');
    assert.equal(served!.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.deepEqual([meta!.format, meta!.width, meta!.height], ['jpeg', 1067, 1600]);
    assert.equal(meta!.exif, undefined);
    assert.equal(meta!.orientation, undefined);
  });

  it('keeps a PNG as a PNG and a small picture at its size', async () => {
    const { served, meta } = await upload(PNG, 'image/png');
    assert.equal(served!.headers['content-type'], 'image/png');
    assert.deepEqual([meta!.format, meta!.width], ['png', 1]);
    assert.equal((await upload(JPEG)).meta!.width, 16);
  });

  it('refuses what only starts like a JPEG or a PNG, and stores nothing', async () => {
    const before = (s.app.ctx.db.prepare('SELECT count(*) AS n FROM images').get() as { n: number }).n;
    const photo = await phonePhoto(200, 100);
    // A JPEG start followed by text, a real photo cut in half, and the 8-byte PNG signature
    // followed by filler. Each passes a look at its first bytes, so only an actual decode can turn
    // it down.
    const cases = [
      Buffer.concat([JPEG.subarray(0, 3), Buffer.from('<script>alert(1)</script>')]),
      photo.subarray(0, Math.floor(photo.length / 2)),
      Buffer.concat([PNG.subarray(0, 8), Buffer.alloc(64, 1)]),
    ];
    for (const picture of cases) {
      const { res } = await upload(picture);
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().msg, 'Por favor seleccione una imagen JPG o PNG');
    }
    assert.equal((s.app.ctx.db.prepare('SELECT count(*) AS n FROM images').get() as { n: number }).n, before);
  });

  it('bounds the memory of a decoded picture by its depth and channels, not only its pixels', async () => {
    // 4400 * 4400 is 19.36 million pixels. With 4 channels of 2 bytes that is about 155 MB, with 3
    // channels of 1 byte about 58 MB, so a limit on pixels alone could not tell them apart.
    const png = (channels: 3 | 4, deep: boolean) => {
      const image = sharp({ create: { width: 4400, height: 4400, channels, background: { r: 200, g: 100, b: 50 } } });
      return (deep ? image.toColourspace('rgb16') : image).png().toBuffer();
    };
    // [what, picture, status]: 19 megapixels either way; 16 bits and 4 channels take 155 MB decoded
    const cases: [string, Buffer, number][] = [
      ['16 bits with alpha', await png(4, true), 400],
      ['8 bits without alpha', await png(3, false), 200],
    ];
    for (const [what, picture, status] of cases) {
      const { res } = await upload(picture, 'image/png');
      assert.equal(res.statusCode, status, what);
      if (status === 400) assert.equal(res.json().msg, 'Por favor seleccione una imagen JPG o PNG', what);
    }
  });

  it('decodes only a few pictures at once and gives every place and every byte back', async () => {
    let most = 0;
    // The original method is bound before the mock replaces it; calling decoding.acquire inside
    // the spy would call the spy again without end.
    const acquire = decoding.acquire.bind(decoding);
    const spy = mock.method(decoding, 'acquire', async () => {
      await acquire();
      // Sampled just after a place is granted, when the number of active decodes can have reached
      // a new high.
      most = Math.max(most, decoding.active);
    });
    const photo = await phonePhoto(800, 600);
    const results = await Promise.all(Array.from({ length: 12 }, () => upload(photo)));
    spy.mock.restore();
    assert.ok(results.every((r) => r.res.statusCode === 200));
    assert.equal(spy.mock.callCount(), 12);
    assert.ok(most <= decoding.max, String(most));
    assert.equal(decoding.active, 0);
    assert.equal(s.app.bodyBytes.inUse, 0);
  });

  it('answers 503 with a msg when the bytes of the forms being read run out, and stores nothing', async () => {
    const budget = s.app.bodyBytes;
    // Leaves 1000 bytes free in the budget, too few for the form with the photo.
    const taken = budget.total - budget.inUse - 1000;
    budget.take(taken);
    try {
      const { res } = await upload(await phonePhoto(200, 100));
      assert.equal(res.statusCode, 503);
      assert.match(res.json().msg, /ocupado/);
    } finally {
      // Given back even when an assertion fails, since the budget belongs to the shared app and
      // later uploads would get 503 too.
      budget.give(taken);
    }
    assert.equal((await upload(JPEG)).res.statusCode, 200);
    assert.equal(budget.inUse, 0);
  });
});

describe('the gate of uploads and hashes', () => {
  it('lets a few run, queues a bounded line and refuses beyond it with 503', async () => {
    // One task runs and one waits, so the third call is refused at once while the first is still
    // open.
    const gate = new Gate(1, 1);
    let finish!: () => void;
    const first = gate.run(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = gate.run(async () => 'second');
    await assert.rejects(gate.run(async () => 'third'), (e: { statusCode: number }) => e.statusCode === 503);
    finish();
    await first;
    assert.equal(await second, 'second');
    assert.equal(gate.active, 0);
  });

  it('refuses with 503 a task that waited past its time limit, and keeps the line going', async (t) => {
    // The clock is faked before the gate exists, so the waiting limit of 5000 ms passes with one
    // tick.
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const gate = new Gate(1, 10, 5000);
    let finish!: () => void;
    const first = gate.run(() => new Promise<void>((resolve) => (finish = resolve)));
    const late = gate.run(async () => 'late');
    t.mock.timers.tick(5000);
    await assert.rejects(late, (e: { statusCode: number }) => e.statusCode === 503);
    // Queued after the timeout: it can only run if the expired task no longer takes a turn when
    // the first one finishes.
    const next = gate.run(async () => 'next');
    finish();
    await first;
    assert.equal(await next, 'next');
    assert.equal(gate.active, 0);
  });
});
