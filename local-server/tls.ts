import { randomUUID } from 'node:crypto';
import { generate } from 'selfsigned';

export interface TlsMaterial {
  readonly key: string;
  readonly cert: string;
}

/** A fresh self-signed certificate for the loopback names; made at every start, never stored. */
export async function createSelfSignedCertificate(): Promise<TlsMaterial> {
  const now = new Date();
  // A subject of its own per start, so a client can trust two local servers at once.
  const subject = [
    { name: 'commonName', value: '127.0.0.1' },
    { name: 'organizationName', value: `local-server ${randomUUID()}` },
  ];
  const pems = await generate(subject, {
    keyType: 'ec',
    algorithm: 'sha256',
    notBeforeDate: new Date(now.getTime() - 60_000),
    notAfterDate: new Date(now.getTime() + 30 * 24 * 3600_000),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: '127.0.0.1' },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}
