import { describe, expect, it } from 'vitest';
import { hypervergeSdkSettings } from './vendorScripts';

const DIGEST = 'sha384-F3KmX3+lS3DBrJAeA4u+RmTuHoftVFGQRNFV4v4vM1vIQilpchzc0TqVu/kfoCm6';

describe('hypervergeSdkSettings', () => {
  it.each([
    ['a path of the pinned release', '/stand-ins/hyperverge-web-sdk@9.18.0/sdk.min.js', DIGEST, true],
    [
      'an https address of the pinned release',
      'https://cdn.example/hyperverge-web-sdk@9.18.0/sdk.js',
      DIGEST,
      true,
    ],
    ['two digests', '/x/sdk@9.18.0/a.js', `${DIGEST} sha512-AAAA`, true],
    ['another release', 'https://cdn.example/hyperverge-web-sdk@9.19.0/sdk.js', DIGEST, false],
    ['a release only in the file name', 'https://cdn.example/sdk-9.18.0.js', DIGEST, false],
    ['no digest', '/x/sdk@9.18.0/a.js', '', false],
    ['a digest of a weak hash', '/x/sdk@9.18.0/a.js', 'sha1-AAAA', false],
    ['a protocol-relative address', '//cdn.example/sdk@9.18.0/a.js', DIGEST, false],
    ['a script address', 'javascript:alert(1)//@9.18.0/', DIGEST, false],
    ['nothing set', '', '', false],
  ])('%s', (_case, address, digest, usable) => {
    expect(hypervergeSdkSettings(address, digest) !== null).toBe(usable);
  });
});
