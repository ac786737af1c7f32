/** Whether a host name is this device itself, the only place plain HTTP is allowed to reach. */
export function adalahLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}
