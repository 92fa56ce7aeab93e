import { networkInterfaces } from 'node:os';

const EVERY_INTERFACE = ['0.0.0.0', '::'];
const LOOPBACK = /^(localhost|127\.[\d.]+|::1)$/;

const isHomeNetwork = (address: string) => address.startsWith('192.168.');

/** Where a server bound to `host` is reached from this computer and from phones, as URL hosts. */
export function networkAddresses(host: string): { computer: string; phones: string[] } {
  if (!EVERY_INTERFACE.includes(host)) {
    const address = host.includes(':') ? `[${host}]` : host;
    return { computer: address, phones: LOOPBACK.test(host) ? [] : [address] };
  }

  const phones = Object.values(networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .filter(({ family, internal }) => family === 'IPv4' && !internal)
    .map(({ address }) => address)
    // The likeliest first: the others tend to belong to a VPN or a container bridge.
    .sort((a, b) => Number(isHomeNetwork(b)) - Number(isHomeNetwork(a)));
  return { computer: 'localhost', phones };
}
