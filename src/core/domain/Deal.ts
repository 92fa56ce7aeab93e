import type { Role } from './Role';

/** The secrets of one game. */
export interface Deal {
  roomId: string;
  /** In the order in which they were drawn. */
  spyIds: readonly string[];
  /** By player id. A spy has no role. */
  playerRoleMapping: Readonly<Record<string, Role>>;
}
