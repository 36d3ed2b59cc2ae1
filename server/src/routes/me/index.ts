/*
 * Returns and edits the signed-in user's own profile. Reading resolves the bearer token itself, so
 * requireUser is attached to the edit route alone; as a hook for the whole plugin it would add a
 * second token check to each read.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ApiError } from '../../errors.js';
import { bearerToken } from '../../plugins/auth.js';
import { NAME_MAX, ProfilePatchSchema, UserReplySchema } from '../../schemas/user.js';

export const NAME_TOO_LONG_FA = `نام حداکثر ${NAME_MAX.toLocaleString('fa-IR')} حرف می‌تواند باشد.`;

const meRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // The app's most frequent call: the token and the profile are read together.
  app.get('/', { schema: { response: { 200: UserReplySchema } } }, async (request) => {
    const token = bearerToken(request.headers.authorization);
    const user = token ? await app.users.ofAccessToken(token, app.tokens) : undefined;
    if (!user) throw new ApiError(401, 'UNAUTHORIZED');
    return { data: user };
  });

  app.patch(
    '/',
    {
      onRequest: app.requireUser,
      schema: { body: ProfilePatchSchema, response: { 200: UserReplySchema } },
    },
    async (request) => {
      const { name, ...rest } = request.body ?? {};
      let trimmed: string | null | undefined = name;
      // An absent name stays undefined and an explicit null stays null. A string is trimmed and
      // its inner whitespace collapsed, so "  a   b " becomes "a b", and a blank one becomes null.
      if (typeof name === 'string') {
        trimmed = name.trim().replace(/\s+/g, ' ');
        if (trimmed === '') trimmed = null;
        else if ([...trimmed].length > NAME_MAX) {
          // Measured after the cleanup and in code points, so an emoji that takes two UTF-16 units
          // counts as one.
          throw new ApiError(400, 'NAME_TOO_LONG', NAME_TOO_LONG_FA);
        }
      }
      const user = await app.users.update(request.user!.id, { ...rest, name: trimmed });
      if (!user) throw new ApiError(401, 'UNAUTHORIZED');
      return { data: user };
    },
  );
};

export default meRoutes;
