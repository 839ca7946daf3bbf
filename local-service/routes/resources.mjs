// @ts-check
// The resource library: teacher resources by topic and audience, own uploads, uploads with their
// size limit, deletion by the uploader or an administrator, ratings, and the file downloads; the
// general resources for families and the teacher resources meant for parents.
import { idempotent } from '../idempotency.mjs';
import { Buffer } from 'node:buffer';
import { refuse, isText } from '../http.mjs';
import { demoGeneralResources, demoRatings, demoTeacherResources } from '../data/resources.mjs';
import { smallPdf } from './reports.mjs';

/** Bodies above this many bytes are refused, as the real service's proxy does (about 2.1 MB). */
export const MAX_UPLOAD_BYTES = 2_100_000;

const ADMIN_ROLES = ['admin', 'superadmin', 'school_admin'];
// What each audience query lists: the plural and the singular forms alike, and "both".
/** @type {Record<string, string[]>} */
const AUDIENCES = {
  teachers: ['teachers', 'teacher', 'both'],
  teacher: ['teachers', 'teacher', 'both'],
  parents: ['parents', 'parent', 'both'],
  parent: ['parents', 'parent', 'both'],
};
const PARENT_AUDIENCES = AUDIENCES.parents;

/** @param {import('../types').Store} store */
export function seed(store) {
  store.teacherResources = demoTeacherResources();
  store.resourceRatings = demoRatings();
  store.generalResources = demoGeneralResources();
}

/** @param {Record<string, unknown>} record */
const audienceOf = (record) => String(record.audience ?? record.target_audience ?? '');

/** @param {Record<string, unknown>} record @param {import('../types').User} user */
const isOwn = (record, user) => record.user_id === user.user_id || record.created_by === user.user_id;

/** A teacher resource as sent: the stored file's bytes stay on the service. @param {Record<string, unknown>} record */
function publicResource(record) {
  const { file: _file, ...rest } = record;
  if (rest.content_type === 'pdf') delete rest.content;
  return rest;
}

/** A general resource as the list sends it: without its full content. @param {Record<string, unknown>} record */
function listedGeneral(record) {
  const { content: _content, ...rest } = shownGeneral(record);
  return rest;
}

/** @param {Record<string, unknown>} record */
function shownGeneral(record) {
  const { missing_file: _missing, ...rest } = record;
  return rest;
}

/** @param {import('../types').Reply} reply @param {Buffer} bytes @param {string} name */
function sendPdf(reply, bytes, name) {
  reply.header('Content-Type', 'application/pdf');
  reply.header('Content-Disposition', `attachment; filename="${name.replace(/[^A-Za-z0-9._-]/g, '_')}"`);
  return reply.send(bytes);
}

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;
  const teacherList = () => store.teacherResources ?? [];
  /** @param {string} id */
  const findTeacher = (id) => teacherList().find((r) => String(r.id) === id);

  /** The caller by the bearer header, else by the `token` query value (a link opened elsewhere). @param {import('../types').Req} req */
  const callerOf = (req) => {
    const byHeader = ctx.userFor(req);
    if (byHeader) return byHeader;
    const token = /** @type {Record<string, unknown>} */ (req.query ?? {}).token;
    const userId = isText(token) && token ? store.sessions[token] : undefined;
    return (userId && store.users.find((u) => u.user_id === userId)) || null;
  };

  app.get('/api/teacher-resources', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { topic, audience } = /** @type {Record<string, unknown>} */ (req.query ?? {});
    return teacherList()
      .filter((r) => !isText(topic) || r.topic === topic || (r.topic == null && r.category === topic))
      .filter((r) => !isText(audience) || (AUDIENCES[audience] ?? [audience]).includes(audienceOf(r)))
      .map(publicResource);
  });

  app.get('/api/teacher-resources/my-uploads', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return teacherList()
      .filter((r) => isOwn(r, user))
      .map(publicResource);
  });

  app.post(
    '/api/teacher-resources',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      if (Number(req.headers['content-length'] ?? 0) > MAX_UPLOAD_BYTES) {
        return refuse(reply, 413, 'Payload too large');
      }
      const body = /** @type {Record<string, unknown>} */ (req.body ?? {});
      if (!isText(body.title) || body.title.trim() === '') return refuse(reply, 422, 'Title is required');
      if (!isText(body.topic) || body.topic === '') return refuse(reply, 422, 'Topic is required');
      /** @type {Record<string, unknown>} */
      const record = {
        id: ctx.newId('tr'),
        title: body.title,
        description: isText(body.description) ? body.description : '',
        topic: body.topic,
        category: isText(body.category) ? body.category : body.topic,
        audience: isText(body.audience) ? body.audience : 'teachers',
        target_audience: isText(body.target_audience) ? body.target_audience : 'teachers',
        content_type: isText(body.content_type) ? body.content_type : undefined,
        url: isText(body.url) ? body.url : undefined,
        average_rating: 0,
        total_ratings: 0,
        user_id: user.user_id,
        created_by: user.user_id,
        created_by_name: user.name,
        is_global: ADMIN_ROLES.includes(user.role),
        created_at: new Date().toISOString(),
      };
      if (body.content_type === 'pdf') {
        if (!isText(body.content) || !isText(body.pdf_filename)) {
          return refuse(reply, 422, 'A PDF needs its content and file name');
        }
        const bytes = Buffer.from(body.content, 'base64');
        if (bytes.subarray(0, 5).toString('latin1') !== '%PDF-') return refuse(reply, 422, 'Not a PDF file');
        record.file = bytes;
        record.pdf_filename = body.pdf_filename;
      } else if (isText(body.content)) {
        record.content = body.content;
      }
      teacherList().push(record);
      reply.code(201);
      return publicResource(record);
    }),
  );

  app.delete('/api/teacher-resources/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const record = findTeacher(req.params.id);
    if (!record) return refuse(reply, 404, 'Resource not found');
    if (!isOwn(record, user) && !ADMIN_ROLES.includes(user.role)) {
      return refuse(reply, 403, 'Only the uploader or an administrator can delete this resource');
    }
    store.teacherResources = teacherList().filter((r) => r !== record);
    delete store.resourceRatings?.[String(record.id)];
    return { message: 'Resource deleted' };
  });

  app.post(
    '/api/teacher-resources/:id/rate',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const record = findTeacher(req.params.id);
      if (!record) return refuse(reply, 404, 'Resource not found');
      const body = /** @type {Record<string, unknown>} */ (req.body ?? {});
      const rating = body.rating;
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return refuse(reply, 422, 'Rating must be a whole number from 1 to 5');
      }
      if (body.comment !== undefined && !isText(body.comment))
        return refuse(reply, 422, 'Comment must be text');
      const ratings = (store.resourceRatings ??= {});
      // One rating per user: a second one replaces the first.
      const others = (ratings[String(record.id)] ?? []).filter((r) => r.user_id !== user.user_id);
      const entry = {
        id: ctx.newId('rate'),
        rating,
        ...(isText(body.comment) ? { comment: body.comment } : {}),
        user_name: user.name,
        user_id: user.user_id,
        created_at: new Date().toISOString(),
      };
      const list = [entry, ...others];
      ratings[String(record.id)] = list;
      record.total_ratings = list.length;
      record.average_rating = list.reduce((sum, r) => sum + Number(r.rating), 0) / list.length;
      return {
        message: 'Rating saved',
        average_rating: record.average_rating,
        total_ratings: record.total_ratings,
      };
    }),
  );

  app.get('/api/teacher-resources/:id/ratings', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const record = findTeacher(req.params.id);
    if (!record) return refuse(reply, 404, 'Resource not found');
    return (store.resourceRatings?.[String(record.id)] ?? []).map(({ user_id: _u, ...rest }) => rest);
  });

  app.get('/api/teacher-resources/:id/download', async (req, reply) => {
    if (!callerOf(req)) return refuse(reply, 401, 'Not authenticated');
    const record = findTeacher(req.params.id);
    // A link resource sends the browser on to its address (web addresses and this service's pages only).
    if (
      record &&
      !isText(record.pdf_filename) &&
      isText(record.url) &&
      /^(https?:\/\/|\/(?!\/))/i.test(record.url)
    ) {
      return reply.redirect(record.url, 302);
    }
    if (!record || !isText(record.pdf_filename)) return refuse(reply, 404, 'No file for this resource');
    const bytes = Buffer.isBuffer(record.file) ? record.file : smallPdf([String(record.title ?? '')]);
    return sendPdf(reply, bytes, record.pdf_filename);
  });

  // Pages that the demo link resources point at, so no road needs the outside network.
  app.get('/demo-pages/:name', async (req, reply) => {
    const name = String(req.params.name).replace(/[^a-z0-9-]/gi, '');
    reply.header('Content-Type', 'text/html; charset=utf-8');
    return reply.send(
      `<!doctype html><html><head><title>${name}</title></head><body><h1>Resource page ${name}</h1></body></html>`,
    );
  });

  app.get('/api/resources', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return (store.generalResources ?? []).map(listedGeneral);
  });

  app.get('/api/resources/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const record = (store.generalResources ?? []).find((r) => String(r.id) === req.params.id);
    if (!record) return refuse(reply, 404, 'Resource not found');
    return shownGeneral(record);
  });

  app.get('/api/resources/:id/download', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const record = (store.generalResources ?? []).find((r) => String(r.id) === req.params.id);
    if (!record || record.content_type !== 'pdf' || record.missing_file) {
      return refuse(reply, 404, 'No file for this resource');
    }
    const name = isText(record.pdf_filename) ? record.pdf_filename : 'resource.pdf';
    return sendPdf(reply, smallPdf([String(record.title ?? '')]), name);
  });

  app.get('/api/parent/resources', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return teacherList()
      .filter((r) => PARENT_AUDIENCES.includes(audienceOf(r)))
      .map(publicResource);
  });
}
