/**
 * What `import()` becomes under Jest (see babel.config.js): the module is required at once and
 * handed on through a thenable that runs its callbacks at once, so a lazily loaded area renders
 * in the same pass as in a warm app instead of suspending every screen test for a tick.
 */
function segera(jalan) {
  let hasil;
  let galat;
  let gagal = false;
  try {
    hasil = jalan();
  } catch (e) {
    galat = e;
    gagal = true;
  }
  return {
    then(ok, tolak) {
      return segera(() => {
        if (gagal) {
          if (tolak) return tolak(galat);
          throw galat;
        }
        return ok ? ok(hasil) : hasil;
      });
    },
    catch(tolak) {
      return this.then(undefined, tolak);
    },
    finally(f) {
      return this.then(
        (v) => {
          f();
          return v;
        },
        (e) => {
          f();
          throw e;
        },
      );
    },
  };
}

module.exports = { imporSegera: segera };
