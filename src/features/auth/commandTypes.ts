/** Every user command's actions are typed "user/thunks/<name>/<phase>". */
export const COMMAND_PREFIX = 'user/thunks';

export type CommandPhase = 'pending' | 'fulfilled' | 'rejected';

export const commandType = (name: string, phase: CommandPhase) => `${COMMAND_PREFIX}/${name}/${phase}`;
