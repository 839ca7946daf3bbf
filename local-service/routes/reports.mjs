// @ts-check
// Report months of a student and the student's monthly PDF. The PDF address is opened by the system
// browser, so it authenticates by its `token` query value alone (no Authorization header).
import { Buffer } from 'node:buffer';
import { familyMemberOf, studentsFor } from '../access.mjs';
import { refuse } from '../http.mjs';
import { logsOfStudent } from '../logIndex.mjs';
import { seenBy } from '../rules/sharing.mjs';

/** @param {import('../types').Store} store */
export function seed(store) {
  // Chloe's list also names a month of last year that holds no check-in (written without a zero).
  const lastYear = new Date(Date.now() - 400 * 86400000);
  store.reportMonthsListed = {
    'stu-3': [`${lastYear.getUTCFullYear()}-${lastYear.getUTCMonth() + 1}`],
  };
}

/** "YYYY-MM" of a time text (UTC), or null. @param {string} time */
function monthOf(time) {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return null;
  return `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
}

/**
 * The student's check-ins that the account may read, by month.
 * @param {import('../types').Store} store
 * @param {import('../types').User} user
 * @param {string} studentId
 */
function checkinsByMonth(store, user, studentId) {
  /** @type {Map<string, import('../types').ZoneLog[]>} */
  const months = new Map();
  for (const log of seenBy(store, user, logsOfStudent(store, studentId))) {
    const month = monthOf(log.timestamp);
    if (!month) continue;
    const list = months.get(month) ?? [];
    list.push(log);
    months.set(month, list);
  }
  return months;
}

/** PDF text is Latin-1 inside parentheses: keep plain characters only. @param {string} text */
const pdfText = (text) => text.replace(/[^A-Za-z0-9 .,:\-]/g, '');

/** A one-page PDF with the given lines. @param {string[]} lines */
export function smallPdf(lines) {
  const content = [
    'BT /F1 14 Tf 50 780 Td 18 TL',
    ...lines.map((line, i) => `${i ? 'T* ' : ''}(${pdfText(line)}) Tj`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(pdf, 'latin1');
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;

  app.get('/api/reports/available-months/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const student = studentsFor(store, user).find((s) => s.id === req.params.id);
    if (!student) return refuse(reply, 404, 'Student not found');
    const months = [...checkinsByMonth(store, user, student.id).keys()].sort().reverse();
    return [...months, ...(store.reportMonthsListed[student.id] ?? [])];
  });

  // A family member's monthly report: the browser opens it with the `token` query value, the app
  // probes it first with its bearer header. Only the caller's own members.
  app.get('/api/reports/pdf/family/:id/month/:year/:month', async (req, reply) => {
    const query = /** @type {Record<string, unknown>} */ (req.query ?? {});
    const header = req.headers.authorization;
    const bearer = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
    const token = typeof query.token === 'string' && query.token ? query.token : bearer;
    const userId = token ? store.sessions[token] : undefined;
    const user = userId ? store.users.find((u) => u.user_id === userId) : undefined;
    if (!user) return refuse(reply, 401, 'Not authenticated');
    const member = familyMemberOf(store, user, req.params.id);
    if (!member) return refuse(reply, 404, 'Family member not found');
    const year = Number(req.params.year);
    const month = Number(req.params.month);
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) {
      return refuse(reply, 404, 'No report for this month');
    }
    const key = `${year}-${String(month).padStart(2, '0')}`;
    const times = [
      ...store.familyCheckins
        .filter((c) => c.member_id === member.id)
        .map((c) => c.timestamp ?? c.created_at),
      ...(member.student_id
        ? seenBy(store, user, logsOfStudent(store, member.student_id)).map((log) => log.timestamp)
        : []),
    ];
    const count = times.filter((time) => monthOf(time) === key).length;
    if (!count) return refuse(reply, 404, 'No report for this month');
    reply.header('Content-Type', 'application/pdf');
    reply.header('Content-Disposition', `inline; filename="family-${key}.pdf"`);
    return reply.send(smallPdf([`Monthly report: ${member.name}`, `Month: ${key}`, `Check-ins: ${count}`]));
  });

  app.get('/api/reports/pdf/student/:id/month/:year/:month', async (req, reply) => {
    const token = /** @type {Record<string, unknown>} */ (req.query ?? {}).token;
    const userId = typeof token === 'string' && token ? store.sessions[token] : undefined;
    const user = userId ? store.users.find((u) => u.user_id === userId) : undefined;
    const student = user ? studentsFor(store, user).find((s) => s.id === req.params.id) : undefined;
    if (!user || !student) return refuse(reply, 401, 'Not authenticated');
    const year = Number(req.params.year);
    const month = Number(req.params.month);
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) {
      return refuse(reply, 404, 'No report for this month');
    }
    const key = `${year}-${String(month).padStart(2, '0')}`;
    const logs = checkinsByMonth(store, user, student.id).get(key);
    if (!logs) return refuse(reply, 404, 'No report for this month');
    reply.header('Content-Type', 'application/pdf');
    reply.header('Content-Disposition', `inline; filename="report-${key}.pdf"`);
    return reply.send(
      smallPdf([`Monthly report: ${student.name}`, `Month: ${key}`, `Check-ins: ${logs.length}`]),
    );
  });
}
