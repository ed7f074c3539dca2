import type { IResolvers } from '@graphql-tools/utils';
import type { StandInContext } from '../stand_in_context';

export const standInResolvers: IResolvers<unknown, StandInContext> = {};
